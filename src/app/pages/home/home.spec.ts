/*
 * Runs the home screen against a fake backend and checks its two-step load: the header request
 * gives an `_id`, and that id addresses the detail record. The helpers `header` and `detailOf`
 * each expect exactly one open request, so a test must answer them in the order in which the
 * screen asks.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { captureConsole } from '../../../testing/console-capture';
import { screenTestBed } from '../../../testing/screen-test-bed';
import { Home } from './home';

const detail = (name: string) => ({ secciones: [{ hotel_name: name }] });

describe('the home screen', () => {
  let backend: HttpTestingController;
  let translate: TranslateService;

  beforeEach(() => {
    ({ backend, translate } = screenTestBed());
  });
  // Fails a test that leaves a request unclaimed, so unexpected extra loads show up as well.
  afterEach(() => backend.verify());

  const header = () => backend.expectOne((r) => r.url.endsWith('/apps/hotels/h1/header'));
  const detailOf = (id: string) => backend.expectOne((r) => r.url.endsWith(`/apps/hotels/${id}`));
  const language = (request: TestRequest) => request.request.headers.get('Language');

  function start() {
    const fixture = TestBed.createComponent(Home);
    fixture.detectChanges();
    const shown = () => {
      // The answer reaches the heading only with a change detection run, so it comes before the
      // read.
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('h1')?.textContent;
    };
    return { fixture, shown };
  }

  it('asks for the header, then the detail record of its _id', () => {
    const { shown } = start();
    header().flush({ _id: 'd-1' });
    detailOf('d-1').flush(detail('tremia Uno'));
    expect(shown()).toBe('tremia Uno');
  });

  it('loads again on a change to another language, not on a change to the language in use', () => {
    start();
    header().flush({ _id: 'd-1' });
    detailOf('d-1').flush(detail('de'));
    // German is already in use here, so no request may follow.
    translate.use('de');
    backend.expectNone(() => true);
    translate.use('en');
    const again = header();
    expect(language(again)).toBe('en');
    again.flush({ _id: 'd-1' });
    detailOf('d-1').flush(detail('en'));
  });

  it('keeps what it shows when a load fails, and ignores answers once it has gone', () => {
    const { fixture, shown } = start();
    header().flush({ _id: 'd-1' });
    detailOf('d-1').flush(detail('tremia Uno'));
    translate.use('es');
    header().flush({ _id: 'd-1' });
    const log = captureConsole('error');
    detailOf('d-1').flush('boom', { status: 500, statusText: 'Server Error' });
    // The failure is logged exactly once, with its status and body.
    expect(log.mock.calls).toEqual([['Backend returned code 500, body was: boom']]);
    expect(shown()).toBe('tremia Uno');
    // Starts a load that is still open when the screen goes. Flushing a cancelled request would
    // throw, so the request outlives the screen, but its answer must not lead to a detail request.
    translate.use('en');
    const late = header();
    fixture.destroy();
    late.flush({ _id: 'd-1' });
    translate.use('de');
    backend.expectNone(() => true);
  });
});
