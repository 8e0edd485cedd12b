import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { SETTINGS } from '../settings';
import { createHtmlSanitizer } from './html-sanitizer';

/**
 * Back-office rich text rendered as HTML, with its inline styles. It is cleaned first
 * (scripts, event handlers, `javascript:`/`data:` addresses and `srcdoc` are dropped;
 * frames only from https or the configured sites), and only then trusted: this is the one
 * place where markup is marked as safe.
 */
@Pipe({ name: 'keepHtml' })
export class KeepHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly clean = createHtmlSanitizer(inject(SETTINGS));

  transform(value: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(this.clean(value ?? ''));
  }
}
