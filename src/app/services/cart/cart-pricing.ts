import { OrderType } from '../../core/enums/order-type';
import { MultilingualText, pickText } from '../../core/language/modelize';
import { CartBoxOption, CartDisplayMasterBox } from './cart-box-option';
import { CartDisplayItem } from './cart-display-item';
import { CartLine, CartLineType } from './cart-line';
import { ProductsInfoRequestItem } from './products-info-request-item';
import { PricedMasterBox, ProductsInfoReplyItem } from './products-info-reply-item';
import { BOX_TYPES } from './cart-line-kinds';

/** Texts of the current language, falling back to the default one. */
export interface PricingLanguage {
  lang: string;
  defaultLang: string;
}

/**
 * Lines that keep a box count: boxes, and one-shot adoptions, whose count the configurator
 * writes and edits (pricing shows them as one box).
 */
const COUNTED_TYPES: ReadonlySet<string> = new Set([
  ...BOX_TYPES,
  OrderType.ONE_SHOT,
  OrderType.ONE_SHOT_RENEWAL,
]);

const UBER_UP_TYPES: ReadonlySet<string> = new Set([
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ONE_SHOT,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
  OrderType.ONE_SHOT_RENEWAL,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);
/** Lines whose picture and name are those of the chosen uber-up. */
const UBER_UP_FACE_TYPES: ReadonlySet<string> = new Set([
  OrderType.ONE_SHOT,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);

/**
 * The optional fields a stored line and its request item both carry, under the line's name
 * and the request's; each is copied only when set.
 */
const SHARED_FIELDS = [
  ['stepMS', 'stepMS'],
  ['gift', 'gift'],
  ['name', 'name'],
  ['upVd', '_upVd'],
  ['mbLeft', 'mbLeft'],
] as const satisfies readonly (readonly [keyof CartLine, keyof ProductsInfoRequestItem])[];

/** Copies the set shared fields from the line to the request item, or back. */
function copySetFields(
  line: CartLine,
  request: ProductsInfoRequestItem,
  direction: 'toRequest' | 'toLine',
): void {
  const lineFields = line as unknown as Record<string, unknown>;
  const requestFields = request as unknown as Record<string, unknown>;
  for (const [lineKey, requestKey] of SHARED_FIELDS) {
    const [from, fromKey, to, toKey] =
      direction === 'toRequest'
        ? [lineFields, lineKey, requestFields, requestKey]
        : [requestFields, requestKey, lineFields, lineKey];
    if (from[fromKey]) {
      to[toKey] = from[fromKey];
    }
  }
}

/** A stored line as "carts/products-info" takes it. */
export function toRequestItem(line: CartLine): ProductsInfoRequestItem {
  const item: ProductsInfoRequestItem = {
    _masterBox: line.masterBox,
    _up: line.up,
    type: line.type,
    uberUp: line.uberUp ?? null,
    selectedDate: line.selectedDate ?? null,
  };
  if (COUNTED_TYPES.has(line.type) && line.numMasterBoxes) {
    item.numMasterBoxes = line.numMasterBoxes;
  }
  copySetFields(line, item, 'toRequest');
  if (UBER_UP_TYPES.has(line.type) && line.uberUp) {
    item._uberUp = line.uberUp;
  }
  if ('currentOptionSelected' in line) {
    item.currentOptionSelected = line.currentOptionSelected;
  }
  if (line.subscriptionAvailability) {
    item.subscriptionAvailability = line.subscriptionAvailability;
  }
  return item;
}

/** The adoption id of a reply item, whether sent as a record or as an id. */
export function replyUpVd(reply: ProductsInfoReplyItem): string | null {
  const upVd = reply.upVd;
  if (upVd && typeof upVd === 'object') {
    return upVd._id ?? null;
  }
  return upVd || null;
}

/** What tells two lines apart: unit, box format, kind and adoption. */
function sameLine(request: ProductsInfoRequestItem, reply: ProductsInfoReplyItem): boolean {
  return (
    request._up === (reply._up ?? '') &&
    request._masterBox === (reply._masterBox ?? '') &&
    request.type === reply.type &&
    (request._upVd ?? null) === replyUpVd(reply)
  );
}

/**
 * The request item each reply item prices. Position first, but only when the identities
 * agree: a line the backend dropped must not shift the following prices onto the wrong
 * lines. A reply item no request item matches is rebuilt from its own fields.
 */
export function pairReplies(
  requests: ProductsInfoRequestItem[],
  replies: ProductsInfoReplyItem[],
): ProductsInfoRequestItem[] {
  const used = new Set<number>();
  return replies.map((reply, k) => {
    let index = k < requests.length && sameLine(requests[k], reply) && !used.has(k) ? k : -1;
    if (index < 0) {
      index = requests.findIndex((request, i) => !used.has(i) && sameLine(request, reply));
    }
    if (index < 0) {
      return requestFromReply(reply);
    }
    used.add(index);
    return requests[index];
  });
}

function requestFromReply(reply: ProductsInfoReplyItem): ProductsInfoRequestItem {
  const upVd = replyUpVd(reply);
  return toRequestItem({
    masterBox: reply._masterBox ?? '',
    up: reply._up ?? '',
    type: reply.type,
    selectedDate: reply.selectedDate,
    uberUp: reply.uberUp,
    numMasterBoxes: reply.numMasterBoxes,
    stepMS: reply.stepMS,
    name: reply.name,
    gift: reply.gift,
    ...(upVd && { upVd }),
  });
}

/**
 * The replied date when it is still offered, else the first offered date, else "". A reply
 * without a date keeps the line's own while it is offered: the chosen day is not lost.
 */
export function pickSelectedDate(reply: ProductsInfoReplyItem, ownDate?: string | null): string {
  const dates = reply.availableDates ?? [];
  const chosen = reply.selectedDate || ownDate;
  if (chosen && dates.includes(chosen)) {
    return chosen;
  }
  return dates[0] ?? '';
}

/** The stored line rebuilt from its request item, with the date the backend now offers. */
export function rebuildLine(
  request: ProductsInfoRequestItem,
  selectedDate: string,
  keepSubscription: boolean,
): CartLine {
  const line: CartLine = {
    masterBox: request._masterBox,
    up: request._up,
    type: request.type,
    selectedDate,
    uberUp: request.uberUp ?? null,
  };
  if (COUNTED_TYPES.has(request.type) && request.numMasterBoxes) {
    line.numMasterBoxes = request.numMasterBoxes;
  }
  copySetFields(line, request, 'toLine');
  if (request._uberUp) {
    line._uberUp = request._uberUp;
  }
  if (keepSubscription && request.subscriptionAvailability?.active) {
    line.currentOptionSelected = request.currentOptionSelected ?? null;
    line.subscriptionAvailability = request.subscriptionAvailability;
  }
  return line;
}

/** The unit's boxes the line may use: for a one-shot adoption only those sold with adoptions. */
function boxOptions(
  type: CartLineType,
  boxes: PricedMasterBox[],
  language: PricingLanguage,
): CartBoxOption[] {
  const usable =
    type === OrderType.ONE_SHOT ? boxes.filter((box) => box.active && box.adoptionActive) : boxes;
  return usable.map((box) => ({
    _id: box._id ?? '',
    id: box._id ?? '',
    active: box.active ?? false,
    ohActive: box.ohActive ?? false,
    adoptionActive: box.adoptionActive ?? false,
    over18: box.over18 ?? false,
    _m_name: box._m_name ?? '',
    _m_publicName: box._m_publicName ?? '',
    _m_weightUnit: box._m_weightUnit ?? '',
    weight: box.weight ?? 0,
    countries: (box.countries ?? []).map((country) => country.iso),
    products: box.products ?? [],
    name: text(box._m_name, language),
    publicName: text(box._m_publicName, language),
    weightUnit: text(box._m_weightUnit, language),
  }));
}

function ownBox(boxes: CartBoxOption[], id: string | undefined): CartDisplayMasterBox {
  const box = boxes.find((option) => option._id === id);
  if (!box) {
    return {};
  }
  return {
    id: box.id,
    active: box.active,
    _m_name: box._m_name,
    _m_publicName: box._m_publicName,
    _m_weightUnit: box._m_weightUnit,
    weight: box.weight,
    countries: box.countries,
    products: box.products,
    name: box.name,
    publicName: box.publicName,
    weightUnit: box.weightUnit,
    over18: box.over18,
  };
}

/** Display item k, from reply item k and the request item it prices. */
export function buildDisplayItem(
  reply: ProductsInfoReplyItem,
  request: ProductsInfoRequestItem,
  cartIndex: number,
  keepSubscription: boolean,
  language: PricingLanguage,
): CartDisplayItem {
  const up = reply.up ?? {};
  const masterBoxes = boxOptions(reply.type, up.masterBoxes ?? [], language);
  const uberUp =
    UBER_UP_FACE_TYPES.has(reply.type) && reply.uberUp
      ? up.uberUps?.find((option) => option._id === reply.uberUp)
      : undefined;
  let pictureURL = up.pictureURL;
  if (reply.type === OrderType.OVERHARVEST && up.cardOHImageURL) {
    pictureURL = up.cardOHImageURL;
  }
  if (uberUp?.pictureURL) {
    pictureURL = uberUp.pictureURL;
  }
  const selectedDate = pickSelectedDate(reply, request.selectedDate);
  const item: CartDisplayItem = {
    _id: reply._up ?? '',
    upVd: replyUpVd(reply),
    masterBox: ownBox(masterBoxes, reply._masterBox),
    farmer: { id: reply.farmer?._id, brandName: '' },
    masterBoxes,
    up: {
      id: reply._up ?? '',
      code: up.code,
      _m_variety: up._m_variety,
      typeUpSell: up.typeUpSell,
      minStepMS: up.minStepMS,
      maxStepMS: up.maxStepMS,
      _m_publicVariety: up._m_publicVariety,
      pictureURL,
      variety: text(up._m_variety, language),
      publicVariety: text(up._m_publicVariety, language),
    },
    type: reply.type,
    price: reply.price,
    availableDates: reply.availableDates ?? [],
    // A count or name the reply leaves out is the line's own.
    numMasterBoxes:
      reply.type === OrderType.ONE_SHOT ? 1 : (reply.numMasterBoxes ?? request.numMasterBoxes),
    selectedDate,
    original: rebuildLine(request, selectedDate, keepSubscription),
    cartIndex,
    name: uberUp?.name || reply.name || request.name || '',
    stepMS: reply.stepMS || request.stepMS || null,
    uberUp: reply.uberUp,
  };
  if (reply.gift) {
    item.gift = reply.gift;
  }
  if (reply.singleBoxesPrice !== undefined) {
    item.singleBoxesPrice = reply.singleBoxesPrice;
  }
  if (reply.season) {
    item.season = reply.season;
  }
  if (reply.subscription) {
    item.subscription = reply.subscription;
  }
  if (reply.currentOptionSelected) {
    item.currentOptionSelected = reply.currentOptionSelected;
  }
  if (reply.error !== undefined && reply.error !== null) {
    item.error = reply.error;
  }
  return item;
}

function text(map: MultilingualText | undefined, language: PricingLanguage): string {
  return pickText(map, language.lang, language.defaultLang) ?? '';
}
