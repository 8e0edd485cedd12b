import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import { isRecord } from '../../core/hotel/record-values';
import { screenLoad } from '../../core/loading/screen-load';
import { registerTextTables } from '../../core/localisation/languages';
import { CONTACT } from '../../i18n/contact';
import { buildContactForm, commentBody } from './contact-form';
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
  /** The hotel's contact record; a failure leaves the rows empty and the form available. */
  private readonly load = screenLoad({
    load: () => this.hotelService.getHotelContactInfo(this.currentWorkingHotel.id ?? ''),
    usable: isRecord,
    show: (record) => this.contactData.set(record),
  });

  constructor() {
    registerTextTables(inject(TranslateService), CONTACT);
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  loadData(): void {
    this.load.retry();
  }

  /**
   * Sends the comment when every control keeps its rules (the form directive has marked the
   * form as submitted, so controls in error show it). A failed send changes nothing.
   */
  submitContact(form: FormGroupDirective): void {
    if (this.contactForm.invalid) return;
    this.hotelService.sendHotelComment(commentBody(this.contactForm), this.currentWorkingHotel.id ?? '').subscribe({
      next: () => {
        if (this.closed) return;
        this.submitted.set(true);
        form.resetForm();
      },
      error: () => undefined,
    });
  }
}
