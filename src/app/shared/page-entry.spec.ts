import { PageEntry } from './page-entry';

describe('PageEntry', () => {
  it('holds a close until the page is shown, then runs it; later ones run at once', async () => {
    const entry = new PageEntry();
    const closed: string[] = [];
    const early = entry.whenShown(async () => void closed.push('early'));
    await Promise.resolve();
    expect(closed).toEqual([]);
    entry.entered();
    await early;
    await entry.whenShown(async () => void closed.push('late'));
    expect(closed).toEqual(['early', 'late']);
  });
});
