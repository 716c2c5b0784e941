import { Address } from '../../services/user/address';
import { addressLines } from './address-lines';

const HOME: Address = {
  name: 'Oliver',
  surnames: 'Bennett',
  street: 'Baker Street',
  number: '221B',
  details: 'Flat 2',
  zip: 'NW1 6XE',
  city: 'London',
  phone: { prefix: '+44', number: '7700900123' },
};

describe('addressLines', () => {
  it.each([
    {
      country: 'gb',
      phone: HOME.phone,
      street: 'Flat 2 221B, Baker Street',
      phoneLine: '+44 7700900123',
    },
    { country: 'gb', phone: undefined, street: 'Flat 2 221B, Baker Street', phoneLine: null },
    {
      country: 'es',
      phone: HOME.phone,
      street: 'Baker Street 221B, Flat 2',
      phoneLine: '+44 7700900123',
    },
    { country: 'fr', phone: undefined, street: 'Baker Street 221B, Flat 2', phoneLine: null },
  ])('in "$country", phone $phoneLine: $street', ({ country, phone, street, phoneLine }) => {
    expect(addressLines({ ...HOME, country, phone })).toEqual({
      name: 'Oliver Bennett',
      street,
      place: 'NW1 6XE London',
      country,
      phone: phoneLine,
    });
  });

  it.each([
    { parts: { street: 'Calle Mayor 1', number: '', details: '' }, street: 'Calle Mayor 1' },
    { parts: { street: 'Calle Mayor', number: '1', details: undefined }, street: 'Calle Mayor 1' },
    {
      parts: { country: 'gb', street: 'Baker Street', number: '221B' },
      street: '221B, Baker Street',
    },
  ])('leaves no gap nor dangling comma for missing parts: $street', ({ parts, street }) => {
    expect(addressLines({ name: 'Ana', country: 'es', ...parts })).toMatchObject({
      name: 'Ana',
      street,
      place: '',
      phone: null,
    });
  });
});
