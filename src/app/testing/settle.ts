import { ComponentFixture } from '@angular/core/testing';

/**
 * Lets a page's chain of awaited steps run out, redrawing after each round, as the screen
 * does between the answers of its calls.
 */
export async function settle(fixture: ComponentFixture<unknown>, rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await fixture.whenStable();
    fixture.detectChanges();
  }
}
