import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { SETTINGS } from '../settings';
import { createHtmlSanitizer } from './html-sanitizer';

/**
 * Back-office rich text rendered as HTML, with its inline styles. It is cleaned first
 * (scripts, event handlers, `javascript:`/`data:` addresses and `srcdoc` are dropped;
 * frames only from https or the configured sites; no forms, no styles that lift content out
 * of its box; links to other sites open a new window), and only then trusted: this is the one
 * place where markup is marked as safe. The boxes that show it clip what still reaches out
 * (`holds-markup` in styles/_content.scss).
 */
@Pipe({ name: 'keepHtml' })
export class KeepHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly clean = createHtmlSanitizer(inject(SETTINGS));

  transform(value: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(this.clean(value ?? ''));
  }
}
