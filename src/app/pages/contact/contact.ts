import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { HotelService } from '../../core/hotel/hotel-service';
import { latestLoad } from '../../core/http/latest-load';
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
export class Contact implements OnInit {
  private readonly hotelService = inject(HotelService);
  private readonly shown = latestLoad().start();

  protected readonly currentWorkingHotel = this.hotelService.selectedHotel ?? {};
  protected readonly contactData = signal<unknown>({});
  protected readonly rows = computed<ContactRows>(() => contactRows(this.contactData()));
  protected readonly contactForm = buildContactForm();
  protected readonly submitted = signal(false);
  protected readonly confirmation = CONFIRMATION_TEXT;

  constructor() {
    registerTextTables(inject(TranslateService), CONTACT);
  }

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    this.hotelService.getHotelContactInfo(this.currentWorkingHotel.id ?? '').subscribe({
      next: (record) => {
        if (this.shown()) this.contactData.set(record);
      },
      // Not reported: the contact rows stay empty and the form stays available.
      error: () => undefined,
    });
  }

  /**
   * Sends the comment when every control keeps its rules (the form directive has marked the
   * form as submitted, so controls in error show it). A failed send changes nothing.
   */
  submitContact(form: FormGroupDirective): void {
    if (this.contactForm.invalid) return;
    this.hotelService.sendHotelComment(commentBody(this.contactForm), this.currentWorkingHotel.id ?? '').subscribe({
      next: () => {
        if (!this.shown()) return;
        this.submitted.set(true);
        form.resetForm();
      },
      error: () => undefined,
    });
  }
}
