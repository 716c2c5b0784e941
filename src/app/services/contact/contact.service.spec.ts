import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { ContactBody } from './contact-body';
import { ContactSubject } from './contact-subject';
import { ContactService } from './contact.service';

const BODY: ContactBody = {
  name: 'Ana',
  surname: 'García',
  email: 'ana@example.com',
  message: 'Hello',
  sendCopy: true,
  lang: 'en',
  subject: ContactSubject.OTHERS,
  country: 'es',
};
const photo = (name: string) => new File([new Uint8Array(3)], name, { type: 'image/jpeg' });

describe('ContactService', () => {
  let bed: ServiceTestBed;
  let contacts: ContactService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    contacts = TestBed.inject(ContactService);
  });

  afterEach(() => bed.http.verify());

  it('uploads the picked photos as multipart, then posts the contact with the answered addresses', async () => {
    const sent = contacts.saveContact({
      ...BODY,
      imageUrls: [photo('1.jpeg'), null, photo('3.jpeg')],
    });
    await settle();
    const upload = bed.http.expectOne(`${CAPI}v1/contacts/add-photos`);
    const form = upload.request.body as FormData;
    expect(upload.request.method).toBe('POST');
    expect([...form.keys()]).toEqual(['container', 'enctype', 'images', 'images']);
    expect(form.get('container')).toBe('contacts');
    expect(form.get('enctype')).toBe('multipart/form-data');
    expect((form.getAll('images') as File[]).map((file) => file.name)).toEqual([
      '1.jpeg',
      '3.jpeg',
    ]);
    upload.flush({ data: ['https://cdn.test/a.jpeg', 'https://cdn.test/b.jpeg'] });
    await settle();
    const post = bed.http.expectOne(`${CAPI}v1/contacts`);
    expect(post.request.body).toEqual({
      contactBody: { ...BODY, imageUrls: ['https://cdn.test/a.jpeg', 'https://cdn.test/b.jpeg'] },
    });
    post.flush({ data: { _id: 'c1' } });
    await expect(sent).resolves.toEqual({ data: { _id: 'c1' } });
  });

  it.each([
    { name: 'empty photo slots', imageUrls: [null, null, null], upload: true },
    { name: 'no photo slots', imageUrls: undefined, upload: false },
  ])('with $name the upload is made: $upload', async ({ imageUrls, upload }) => {
    const sent = contacts.saveContact({ ...BODY, imageUrls });
    await settle();
    if (upload) {
      const call = bed.http.expectOne(`${CAPI}v1/contacts/add-photos`);
      expect([...(call.request.body as FormData).keys()]).toEqual(['container', 'enctype']);
      call.flush({ data: [] });
      await settle();
    }
    const post = bed.http.expectOne(`${CAPI}v1/contacts`);
    expect(post.request.body.contactBody.imageUrls).toEqual(upload ? [] : undefined);
    post.flush({ data: { _id: 'c2' } });
    await sent;
  });

  it('a failed upload rejects with its error and posts no contact', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = contacts.saveContact({ ...BODY, imageUrls: [photo('1.jpeg')] });
    await settle();
    bed.http
      .expectOne(`${CAPI}v1/contacts/add-photos`)
      .flush(
        { code: 400, msg: 'a photo must be smaller than 4 MB' },
        { status: 400, statusText: 'Bad' },
      );
    await expect(sent).rejects.toMatchObject({ code: 400 });
    await settle();
    bed.http.expectNone(`${CAPI}v1/contacts`);
  });
});
