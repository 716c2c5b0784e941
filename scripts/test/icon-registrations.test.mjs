import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { unregisteredIcons } from '../lib/icon-registrations.mjs';

const problemsOf = (code, template) => unregisteredIcons({ file: 'a.ts', code, template });

describe('icon registration check', () => {
  it('passes icons registered by the component, whatever form the registration takes', () => {
    const code = `
      constructor() {
        addIcons({ closeOutline, chevronForward, 'alert-circle-2': informationCircleOutline });
        addIcons(gardenIcons('eva-archive-outline', 'eva-alert-triangle-outline'));
      }`;
    const template = `
      <ion-icon aria-hidden="true" name="close-outline"></ion-icon>
      <ion-icon name="chevron-forward" slot="end"></ion-icon>
      <dialog-box icon="alert-circle-2" color="blue"></dialog-box>
      <ion-icon name="eva-archive-outline"></ion-icon>
      <ion-icon
        name="eva-alert-triangle-outline"
      ></ion-icon>
      <ion-icon [name]="icon()"></ion-icon>`;
    assert.deepEqual(problemsOf(code, template), []);
  });

  it('names each icon a template draws that its component leaves to another screen', () => {
    const code = `addIcons({ add });`;
    const template = `
      <ion-icon name="add"></ion-icon>
      <ion-icon name="alert-circle-2"></ion-icon>
      <dialog-box icon="gift-outline"></dialog-box>`;
    assert.deepEqual(problemsOf(code, template), [
      'a.ts: draws the icon "alert-circle-2" but does not register it with addIcons',
      'a.ts: draws the icon "gift-outline" but does not register it with addIcons',
    ]);
  });

  it('reads ionicons identifiers with digits as the icon set names them', () => {
    assert.deepEqual(problemsOf(`addIcons({ logoEuro, mail2 })`, '<ion-icon name="mail-2">'), []);
  });
});
