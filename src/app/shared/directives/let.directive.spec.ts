import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div *ngLet="value() as v" class="implicit">[{{ v }}]</div>
    <div *ngLet="value(); let named = ngLet" class="named">[{{ named }}]</div>
    <div *ngLet="stream | async as latest" class="stream">
      [{{ latest === null ? 'null' : latest }}]
    </div>
  `,
})
class LetHostComponent {
  readonly value = signal<unknown>('first');
  stream = new Subject<string>();
}

describe('LetDirective (ngLet)', () => {
  function setUp() {
    const fixture = TestBed.createComponent(LetHostComponent);
    fixture.detectChanges();
    const text = (cls: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`.${cls}`)?.textContent?.trim() ??
      'gone';
    return { fixture, host: fixture.componentInstance, text };
  }

  it('hands the value to the block under both names', () => {
    const { text } = setUp();
    expect(text('implicit')).toBe('[first]');
    expect(text('named')).toBe('[first]');
  });

  it.each([[null], [false], [0], ['']])('keeps the block drawn for %j', (value) => {
    const { fixture, host, text } = setUp();
    host.value.set(value);
    fixture.detectChanges();

    expect(text('implicit')).toBe(`[${value ?? ''}]`);
    expect(text('named')).toBe(`[${value ?? ''}]`);
  });

  it('draws the block once and only updates it', () => {
    const { fixture, host } = setUp();
    const block = (fixture.nativeElement as HTMLElement).querySelector('.implicit');
    host.value.set('second');
    fixture.detectChanges();

    const after = (fixture.nativeElement as HTMLElement).querySelector('.implicit');
    expect(after).toBe(block);
    expect(after?.textContent?.trim()).toBe('[second]');
  });

  it('gives null for a stream that has not produced yet, then its value', () => {
    const { fixture, host, text } = setUp();
    expect(text('stream')).toBe('[null]');

    host.stream.next('es');
    fixture.detectChanges();
    expect(text('stream')).toBe('[es]');
  });
});
