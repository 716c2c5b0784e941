import { TestBed } from '@angular/core/testing';
import { GardenSegment } from '../../core/enums/garden-segment';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { UpService } from './up.service';

type Call = (ups: UpService) => Promise<unknown>;

describe('UpService', () => {
  let bed: ServiceTestBed;
  let ups: UpService;

  async function start(remote: Record<string, string> = {}): Promise<void> {
    bed = await setUpServiceTestBed({ stored: { country: 'es' }, remote });
    ups = TestBed.inject(UpService);
  }

  afterEach(() => bed.http.verify());

  describe('backend calls', () => {
    beforeEach(() => start());

    it.each<{
      name: string;
      call: Call;
      method: string;
      url: string;
      query?: Record<string, string>;
      body?: unknown;
      data: unknown;
      result: unknown;
    }>([
      {
        name: 'get: the unit by id, one path segment, in the current language',
        call: (s) => s.get('up 1/2'),
        method: 'GET',
        url: 'ups/by-id/up%201%2F2',
        data: { _id: 'up 1/2', code: 'NARANJO', _m_title: { en: 'Orange tree' } },
        result: { code: 'NARANJO', title: 'Orange tree' },
      },
      {
        name: 'getBySlug: the whole answer in the current language',
        call: (s) => s.getBySlug('finca'),
        method: 'GET',
        url: 'ups/by-slug/finca',
        data: { code: 'NARANJO', _m_title: { es: 'Naranjo', en: 'Orange tree' } },
        result: { data: { code: 'NARANJO', title: 'Orange tree' } },
      },
      {
        name: 'getMasterBox: its data',
        call: (s) => s.getMasterBox('mb-1'),
        method: 'GET',
        url: 'master-boxes/mb-1',
        data: { _id: 'mb-1', adoptionActive: true, weight: 5 },
        result: { _id: 'mb-1', adoptionActive: true, weight: 5 },
      },
      {
        name: 'getCategories: the list, ordered by code',
        call: (s) => s.getCategories(),
        method: 'GET',
        url: '/categories/',
        query: { order: 'code', asc: 'true' },
        data: { list: [{ _id: 'c1', code: '01' }] },
        result: [{ _id: 'c1', code: '01' }],
      },
      {
        name: 'getMineUpVds: the first element, with country, tab and page',
        call: (s) => s.getMineUpVds(GardenSegment.CURRENT, 10, 5),
        method: 'GET',
        url: 'up-vds/mine',
        query: { country: 'es', gardenTab: 'currentAdoptions', skip: '10', limit: '5' },
        data: [{ list: [{ _id: 'vd-1', actions: {} }], highlights: [] }],
        result: { list: [{ _id: 'vd-1', actions: {} }], highlights: [] },
      },
      {
        name: 'getMineUpVd: the first element, not modelized',
        call: (s) => s.getMineUpVd('vd/1'),
        method: 'GET',
        url: 'up-vds/mine/vd%2F1',
        query: { country: 'es' },
        data: [{ _id: 'vd/1', up: { _m_variety: { en: 'Orange' } }, actions: {} }],
        result: { _id: 'vd/1', up: { _m_variety: { en: 'Orange' } }, actions: {} },
      },
      {
        name: 'getUpVdCert: the whole answer',
        call: (s) => s.getUpVdCert('vd-1'),
        method: 'GET',
        url: 'up-vds/cert/vd-1',
        data: { url: 'https://cert' },
        result: { data: { url: 'https://cert' } },
      },
      {
        name: 'editUpVdCert: posts the body',
        call: (s) => s.editUpVdCert('vd-1', { extra: { name: 'Lola' } }),
        method: 'POST',
        url: 'up-vds/cert/vd-1',
        body: { extra: { name: 'Lola' } },
        data: { extra: { name: 'Lola' } },
        result: { data: { extra: { name: 'Lola' } } },
      },
      {
        name: 'getUpVdProfile: the whole answer',
        call: (s) => s.getUpVdProfile('vd-1'),
        method: 'GET',
        url: 'up-vds/profile/vd-1',
        data: { url: 'https://profile' },
        result: { data: { url: 'https://profile' } },
      },
      {
        name: 'getFarmersNewsSummary: an empty list without data',
        call: (s) => s.getFarmersNewsSummary(),
        method: 'GET',
        url: '/inbox-messages/mine/unread',
        query: { type: 'farmer-news' },
        data: null,
        result: [],
      },
      {
        name: 'getFarmersNews: a page of messages',
        call: (s) => s.getFarmersNews('vd-1', 0, 10),
        method: 'GET',
        url: '/inbox-messages/up-vd/vd-1',
        query: { type: 'farmer-news', start: '0', limit: '10' },
        data: { list: [{ _id: 'm1' }] },
        result: { list: [{ _id: 'm1' }] },
      },
      {
        name: 'getFarmerNewsPending: 0 when the count is absent',
        call: (s) => s.getFarmerNewsPending('vd-1'),
        method: 'GET',
        url: '/inbox-messages/up-vd/vd-1/pending-messages',
        query: { type: 'farmer-news' },
        data: {},
        result: 0,
      },
      {
        name: 'setFarmerNewsRead: nothing',
        call: (s) => s.setFarmerNewsRead('vd-1'),
        method: 'PATCH',
        url: '/inbox-messages/up-vd/vd-1/read',
        query: { type: 'farmer-news' },
        data: { result: 'ok' },
        result: undefined,
      },
      {
        name: 'getPhenologicalStatus: the two keys',
        call: (s) => s.getPhenologicalStatus('Navel orange'),
        method: 'GET',
        url: '/phenological-states/variety/Navel%20orange',
        data: { titleKey: 't', descriptionKey: 'd' },
        result: { titleKey: 't', descriptionKey: 'd' },
      },
      {
        name: 'getWeather: temperature and an absolute icon address',
        call: (s) => s.getWeather({ lat: '39.47', lng: '-0.37' }),
        method: 'GET',
        url: '/phenological-states/weather',
        query: { lat: '39.47', lng: '-0.37' },
        data: { current: { temp_c: 21.5, condition: { icon: '//cdn.w/113.png' } } },
        result: { temp: 21.5, icon: 'https://cdn.w/113.png' },
      },
    ])('$name', async ({ call, method, url, query, body, data, result }) => {
      const answer = call(ups);
      const request = bed.http.expectOne(
        (r) => r.url === `${CAPI}v1${url.startsWith('/') ? '' : '/'}${url}`,
      );
      expect(request.request.method).toBe(method);
      if (query) {
        const sent = Object.fromEntries(
          request.request.params.keys().map((key) => [key, request.request.params.get(key)]),
        );
        expect(sent).toEqual(query);
      }
      if (body) {
        expect(request.request.body).toEqual(body);
      }
      request.flush({ data });
      const got = await answer;
      if (result && typeof result === 'object' && !Array.isArray(result)) {
        expect(got).toMatchObject(result);
      } else {
        expect(got).toEqual(result);
      }
    });

    const failing = { code: 500, msg: 'down' };
    it.each<{ name: string; call: Call; absorbed: unknown }>([
      { name: 'get', call: (s) => s.get('up-1'), absorbed: null },
      { name: 'getMasterBox', call: (s) => s.getMasterBox('mb-1'), absorbed: null },
      { name: 'getPhenologicalStatus', call: (s) => s.getPhenologicalStatus('x'), absorbed: null },
      { name: 'getWeather', call: (s) => s.getWeather({ lat: '1', lng: '2' }), absorbed: null },
      { name: 'setFarmerNewsRead', call: (s) => s.setFarmerNewsRead('vd-1'), absorbed: undefined },
    ])('$name logs a failure and resolves $absorbed', async ({ call, absorbed }) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = call(ups);
      bed.http.expectOne(() => true).flush(failing, { status: 500, statusText: 'x' });
      await expect(answer).resolves.toBe(absorbed);
      expect(log).toHaveBeenCalled();
    });

    it.each<{ name: string; call: Call }>([
      { name: 'getBySlug', call: (s) => s.getBySlug('x') },
      { name: 'getCategories', call: (s) => s.getCategories() },
      { name: 'getMineUpVds', call: (s) => s.getMineUpVds(GardenSegment.CURRENT, 0, 10) },
      { name: 'getMineUpVd', call: (s) => s.getMineUpVd('vd-1') },
      { name: 'getUpVdCert', call: (s) => s.getUpVdCert('vd-1') },
      { name: 'getFarmerNewsPending', call: (s) => s.getFarmerNewsPending('vd-1') },
      { name: 'pauseRenovation', call: (s) => s.pauseRenovation('vd-1') },
      { name: 'liberate', call: (s) => s.liberate('vd-1') },
    ])('$name passes a failure on', async ({ call }) => {
      const answer = call(ups);
      bed.http.expectOne(() => true).flush(failing, { status: 500, statusText: 'x' });
      await expect(answer).rejects.toMatchObject({ code: 500 });
    });

    it('gives no weather and asks nothing without coordinates', async () => {
      await expect(ups.getWeather(undefined)).resolves.toBeNull();
    });

    it.each([
      {
        call: (s: UpService) => s.pauseRenovation('vd 1'),
        method: 'PATCH',
        url: 'up-vds/vd%201/pauseRenovation',
      },
      { call: (s: UpService) => s.liberate('vd 1'), method: 'PUT', url: 'up-vds/vd%201/liberate' },
    ])('$method $url tells the garden before it resolves "ok", and nothing on "ko"', async (c) => {
      const seen: string[] = [];
      ups.getUpdatedMineUpVdObservable().subscribe(() => seen.push('updated'));
      const ok = c.call(ups).then((result) => seen.push(`resolved ${result}`));
      const request = bed.http.expectOne(`${CAPI}v1/${c.url}`);
      expect(request.request.method).toBe(c.method);
      request.flush({ data: { result: 'ok' } });
      await ok;
      const ko = c.call(ups).then((result) => seen.push(`resolved ${result}`));
      bed.http.expectOne(`${CAPI}v1/${c.url}`).flush({ data: { result: 'ko' } });
      await ko;
      expect(seen).toEqual(['updated', 'resolved ok', 'resolved ko']);
    });

    it('replays neither stream to a late subscriber', async () => {
      ups.setFarmersNewsMessageAsRead(true);
      const pause = ups.pauseRenovation('vd-1');
      bed.http.expectOne(() => true).flush({ data: { result: 'ok' } });
      await pause;
      const seen: boolean[] = [];
      ups.getUpdatedMineUpVdObservable().subscribe((v) => seen.push(v));
      ups.getFarmersNewsReadObservable().subscribe((v) => seen.push(v));
      expect(seen).toEqual([]);
      ups.setFarmersNewsMessageAsRead(true);
      expect(seen).toEqual([true]);
    });

    it.each([
      {
        name: 'an order’s nested adoption',
        record: { _id: 'vd', stepMSReserved: 6, stepMSUsed: 2 },
        mine: false,
      },
      { name: 'a garden record', record: { _id: 'vd', actions: {} }, mine: true },
      { name: 'nothing', record: null, mine: false },
    ])('instanceOfMineUpVd is $mine for $name', ({ record, mine }) => {
      expect(ups.instanceOfMineUpVd(record)).toBe(mine);
    });
  });

  describe('garden tabs', () => {
    const tab = (key: string) => ({ key, noContentText: `page.${key}.body` });
    it.each([
      {
        name: 'the country’s own list',
        remote: { es: [tab('onSeason')], default: [tab('oldGarden')] },
        keys: ['onSeason'],
      },
      {
        name: 'the default list when the country’s is empty',
        remote: { es: [], default: [tab('outOfSeason'), tab('oldGarden')] },
        keys: ['outOfSeason', 'oldGarden'],
      },
      {
        name: 'the built-in tabs without the country and without a default',
        remote: { fr: [tab('onSeason')] },
        keys: ['currentAdoptions', 'previousAdoptions'],
      },
      {
        name: 'the built-in tabs for an unreadable value',
        remote: '{oops',
        keys: ['currentAdoptions', 'previousAdoptions'],
      },
    ])('$name', async ({ remote, keys }) => {
      await start({ gardenSegments: typeof remote === 'string' ? remote : JSON.stringify(remote) });
      const tabs = await ups.initSegments();
      expect(tabs.map((t) => t.key)).toEqual(keys);
    });

    it('hands out fresh copies of the built-in tabs', async () => {
      await start();
      const first = await ups.initSegments();
      first[0].active = false;
      first[1].active = true;
      const again = await ups.initSegments();
      expect(again.map((t) => [t.index, t.name, t.active])).toEqual([
        [0, 'page.current-adoptions.tab', true],
        [1, 'page.past-adoptions.tab', false],
      ]);
    });
  });

  describe("an adoption's farmers' news", () => {
    const ID = 'upvd 1/2';
    const PATH = `${CAPI}v1/inbox-messages/up-vd/upvd%201%2F2`;

    beforeEach(() => start());

    it('asks a page by offset and the adoption in the delivery country, each id one segment', async () => {
      const page = ups.getFarmersNews(ID, 5, 5);
      const news = bed.http.expectOne((r) => r.url === PATH);
      expect(news.request.params.toString()).toBe('type=farmer-news&start=5&limit=5');
      news.flush({ data: { list: [{ _id: 'm6' }] } });
      await expect(page).resolves.toEqual({ list: [{ _id: 'm6' }] });

      await bed.store.set('country', 'pt');
      const adoption = ups.getMineUpVd(ID);
      const mine = bed.http.expectOne((r) => r.url === `${CAPI}v1/up-vds/mine/upvd%201%2F2`);
      expect(mine.request.params.get('country')).toBe('pt');
      mine.flush({ data: [{ _id: ID, up: { code: 'OLIVO' } }, { _id: 'other' }] });
      await expect(adoption).resolves.toEqual({ _id: ID, up: { code: 'OLIVO' } });
    });

    it('passes a failed page on, while a failed read mark is only logged', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = ups.getFarmersNews(ID, 0, 5);
      bed.http.expectOne((r) => r.url === PATH).flush({}, { status: 500, statusText: 'x' });
      await expect(page).rejects.toMatchObject({ code: 500 });

      const read = ups.setFarmerNewsRead(ID);
      const mark = bed.http.expectOne((r) => r.url === `${PATH}/read`);
      expect([mark.request.method, mark.request.params.get('type')]).toEqual([
        'PATCH',
        'farmer-news',
      ]);
      mark.flush({}, { status: 500, statusText: 'x' });
      await expect(read).resolves.toBeUndefined();
    });
  });

  describe('garden screen names', () => {
    beforeEach(() => start());

    it.each([
      [null, 'Account/My_Garden/Current'],
      ['previousAdoptions', 'Account/My_Garden/Previous'],
      ['onSeason', 'Account/My_Garden/In_Season'],
      ['not-a-tab', 'Account/My_Garden/Current'],
    ])('with the stored garden tab %s the screen names start %s', async (tab, start) => {
      if (tab) {
        await bed.store.set('myGardenSegmentActiveName', tab);
      }
      expect(ups.gardenScreenName()).toBe(start);
    });
  });
});
