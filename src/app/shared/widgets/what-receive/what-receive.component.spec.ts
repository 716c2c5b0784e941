/*
 * Renders the component with the real markdown provider and checks the resulting HTML elements,
 * both for the precedence of the block and for the plain text.
 */
import { TestBed } from '@angular/core/testing';
import { provideMarkdown } from 'ngx-markdown';
import { WhatReceiveComponent } from './what-receive.component';

describe('WhatReceiveComponent (what-receive)', () => {
  async function shown(inputs: Record<string, unknown>): Promise<HTMLElement> {
    TestBed.configureTestingModule({ providers: [provideMarkdown()] });
    const fixture = TestBed.createComponent(WhatReceiveComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // The first pass hands the inputs down, whenStable waits for pending asynchronous work, and
    // the second pass draws what that work changed.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('renders the block text as markdown, and only it when both are given', async () => {
    // List items prove that the markdown was parsed, since the raw text would have no li elements.
    const root = await shown({ block: { text: '- one\n- two' }, text: 'plain' });
    expect([...root.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['one', 'two']);
    expect(root.textContent).not.toContain('plain');
  });

  it('renders the text without a block', async () => {
    const root = await shown({ text: '**ripe**' });
    expect(root.querySelector('strong')?.textContent).toBe('ripe');
  });
});
