/*
 * Pins the look that getExtraInfo gives for known and unknown fact types, as a table of type, icon
 * class and label.
 */
import { getExtraInfo } from './farm-facts';

describe('getExtraInfo', () => {
  // The last three rows share one look: neither 'Year founding' nor 'Beekeeping' has an entry of
  // its own, and 'altitude' misses the 'Altitude' entry because the lookup is case-sensitive.
  it.each([
    ['Altitude', 'fa vd-icon-height', 'page.altitude.text-info'],
    ['Number of workers', 'eva eva-people-outline', 'page.workers.text-info'],
    ['Size', 'eva eva-map-outline', 'page.size.text-info'],
    ['Flock size', 'fa vd-icon-sheep', 'page.flock-size.text-info'],
    ['Farming Techniques', 'eva eva-shield-outline', 'page.cultivation-techniques.text-info'],
    ['Irrigation', 'eva eva-droplet-outline', 'page.irrigation.text-info'],
    ['Company Name', 'eva eva-company-name-outline', 'page.company-name.text-info'],
    ['Year founding', 'eva eva-bulb-outline', 'page.year-founding.text-info'],
    ['Beekeeping', 'eva eva-bulb-outline', 'page.year-founding.text-info'],
    ['altitude', 'eva eva-bulb-outline', 'page.year-founding.text-info'],
  ])('draws "%s" with %s and %s', (type, iconClass, label) => {
    const look = getExtraInfo(type);
    expect([look.iconClass, look.label]).toEqual([iconClass, label]);
    // Every fact is drawn by an icon or, for the company name, the certificate picture.
    expect(look.icon ?? look.picture).toBeTruthy();
  });

  // Company name is the one look without an ionicon, so its picture path is checked apart from the
  // table.
  it('draws the company name with the certificate picture', () => {
    expect(getExtraInfo('Company Name').picture).toBe('/assets/icon/cert.svg');
  });
});
