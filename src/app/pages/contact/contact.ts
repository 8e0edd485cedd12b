import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import { isRecord } from '../../core/hotel/record-values';
import type { NoticeKind } from '../../core/loading/load-notice';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { Connectivity } from '../../core/offline/connectivity';
import { CONTACT } from '../../i18n/contact';
import {
  buildContactForm,
  commentBody,
  COUNT_SHOWN_FROM,
  errorKeyOf,
  MAX_LENGTHS,
} from './contact-form';
import { ContactRows, contactRows } from './contact-rows';

/** The confirmation after a comment was sent; the same in every language. */
export const CONFIRMATION_TEXT = 'Contenido de envio confirmado.';

/** A comment to the selected hotel, and how to reach it. */
@Component({
  selector: 'app-contact',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatIconModule, TranslatePipe],
  templateUrl: './contact.html',
  styleUrl: './contact.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Contact {
  private readonly hotelService = inject(HotelService);
  private closed = false;

  protected readonly currentWorkingHotel = this.hotelService.selectedHotel ?? {};
  protected readonly contactData = signal<unknown>({});
  protected readonly rows = computed<ContactRows>(() => contactRows(this.contactData()));
  protected readonly contactForm = buildContactForm();
  protected readonly submitted = signal(false);
  protected readonly confirmation = CONFIRMATION_TEXT;
  protected readonly maxLengths = MAX_LENGTHS;
  /** A send is under way: the button waits for it, so a comment is never sent twice. */
  protected readonly sending = signal(false);
  /** Why the last send failed; none before a send and after a successful one. */
  protected readonly sendFailure = signal<NoticeKind | undefined>(undefined);
  private readonly connectivity = inject(Connectivity);
  private readonly confirmationPanel = viewChild<ElementRef<HTMLElement>>('confirmationPanel');
  private readonly commentText = toSignal(this.contactForm.controls.comment.valueChanges, {
    initialValue: null,
  });
  /** The comment's characters left, shown once the limit is near. */
  protected readonly charactersLeft = computed(() => {
    const left = MAX_LENGTHS.comment - (this.commentText()?.length ?? 0);
    return left <= COUNT_SHOWN_FROM ? left : undefined;
  });
  /** The hotel's contact record; a failure leaves the rows empty and the form available. */
  private readonly load = screenLoad({
    load: () => this.hotelService.getHotelContactInfo(this.currentWorkingHotel.id ?? ''),
    usable: isRecord,
    show: (record) => this.contactData.set(record),
  });

  constructor() {
    registerTextTables(inject(TranslateService), CONTACT);
    inject(DestroyRef).onDestroy(() => (this.closed = true));
    // The confirmation takes the focus from the send button as it appears (the form behind it
    // is inert), so that a screen reader reads it out.
    afterRenderEffect(() => {
      if (this.submitted()) this.confirmationPanel()?.nativeElement.focus();
    });
  }

  loadData(): void {
    this.load.retry();
  }

  /**
   * Sends the comment when every control keeps its rules (the form directive has marked the
   * form as submitted, so controls in error show what is wrong). One send at a time: a press
   * while one is under way does nothing (the button stays focusable, marked aria-disabled). A
   * failed send keeps every value and says so; the focus stays where it was.
   */
  submitContact(form: FormGroupDirective): void {
    if (this.sending() || this.contactForm.invalid) return;
    this.sending.set(true);
    this.sendFailure.set(undefined);
    this.hotelService
      .sendHotelComment(commentBody(this.contactForm), this.currentWorkingHotel.id ?? '')
      .subscribe({
        next: () => {
          this.sending.set(false);
          if (this.closed) return;
          this.submitted.set(true);
          form.resetForm();
        },
        error: () => {
          this.sending.set(false);
          if (!this.closed)
            this.sendFailure.set(this.connectivity.noConnection() ? 'offline' : 'failed');
        },
      });
  }

  /** The message of a control in error, as a text key. */
  protected errorOf(name: keyof typeof MAX_LENGTHS): string {
    return errorKeyOf(name, this.contactForm.controls[name].errors) ?? '';
  }
}
