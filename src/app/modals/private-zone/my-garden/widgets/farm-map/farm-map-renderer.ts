/*
 * Loads OpenLayers on demand and draws the farm map from a list of entries. Each entry becomes a
 * marker and a popup overlay at the same index, and the marker carries that index so the cluster
 * layer can find its popup. While the map renders, the cluster layer's style function decides
 * whether a count or the single marker's popup is shown. Clicks on markers and on popups both end
 * in onPick.
 */
import type Feature from 'ol/Feature';
import type { FeatureLike } from 'ol/Feature';
import type Point from 'ol/geom/Point';
import type Style from 'ol/style/Style';
import { Point as XY, spreadPoint } from './marker-spread';

/**
 * These are types alone and vanish at compile time, so OpenLayers is not loaded until buildFarmMap
 * runs its dynamic imports.
 */
type MapParts = typeof import('./ol-map-parts');
type LayerParts = typeof import('./ol-layer-parts');

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 16;
/**
 * In pixels, so clusters break up as the user zooms in. At zoom 16 a pixel is about 2.39 projected
 * metres, which puts a marker spread by 200 m some 84 px from its farm, well outside this
 * distance.
 */
export const CLUSTER_DISTANCE = 35;
const WORLD_X = 20037508.342789244;
const WORLD_Y = 9462156.716111112;
/**
 * Ordered minX, minY, maxX, maxY, as OpenLayers extents are.
 */
export const WORLD_BOX = [-WORLD_X, -WORLD_Y, WORLD_X, WORLD_Y];

/** One adoption placed on the map, with the element of its popup. */
export interface FarmMapEntry {
  upVdId: string;
  lonLat: XY;
  popup: HTMLElement;
}

/** What the page keeps of a built map. */
export interface FarmMapHandle {
  dispose(): void;
}

/**
 * Styles are painted in array order: the 11 px disc over the 12 px white one leaves a 1 px rim.
 */
function markerStyle({ Style, CircleStyle, Fill }: LayerParts): Style[] {
  return [
    new Style({ image: new CircleStyle({ radius: 12, fill: new Fill({ color: '#fff' }) }) }),
    new Style({
      image: new CircleStyle({ radius: 11, fill: new Fill({ color: 'rgba(234, 164, 44, 1)' }) }),
    }),
  ];
}

function clusterStyle({ Style, CircleStyle, Fill, Text }: LayerParts, size: number): Style[] {
  return [
    new Style({
      image: new CircleStyle({ radius: 40, fill: new Fill({ color: 'rgba(46, 158, 147, 0.5)' }) }),
    }),
    new Style({ image: new CircleStyle({ radius: 34, fill: new Fill({ color: '#fff' }) }) }),
    new Style({
      image: new CircleStyle({ radius: 32, fill: new Fill({ color: 'rgba(46, 158, 147, 1)' }) }),
      text: new Text({
        text: String(size),
        fill: new Fill({ color: '#fff' }),
        font: 'bold 18px Montserrat, Helvetica, sans-serif',
      }),
    }),
  ];
}

/**
 * Draws the farms of the garden: a marker per adoption (shared positions spread), clusters of
 * markers within 35 px carrying their count, and the popup of each marker that stands alone.
 */
export async function buildFarmMap(
  target: HTMLElement,
  entries: readonly FarmMapEntry[],
  onPick: (upVdId: string) => void,
  tiles?: string,
): Promise<FarmMapHandle> {
  // Both chunks load in parallel; if either fails, the promise rejects before anything is drawn.
  const [mapParts, layerParts] = await Promise.all([
    import('./ol-map-parts'),
    import('./ol-layer-parts'),
  ]);
  return drawFarmMap(mapParts, layerParts, target, entries, onPick, tiles);
}

function drawFarmMap(
  {
    OlMap,
    Overlay,
    View,
    defaultControls,
    ScaleLine,
    boundingExtent,
    getCenter,
    fromLonLat,
    TileLayer,
    XYZ,
  }: MapParts,
  layerParts: LayerParts,
  target: HTMLElement,
  entries: readonly FarmMapEntry[],
  onPick: (upVdId: string) => void,
  tiles?: string,
): FarmMapHandle {
  const { Feature, Point, VectorLayer, VectorSource, ClusterSource } = layerParts;
  const MARKER_STYLE = markerStyle(layerParts);
  // Shared by all markers of this map, so entry order decides which marker keeps a shared
  // position.
  const counts = new Map<string, number>();
  const markers = entries.map((entry, index) => {
    const point = spreadPoint(fromLonLat(entry.lonLat) as XY, counts);
    const marker = new Feature({ geometry: new Point(point) });
    // upVdId serves the click handler, markerIndex the lookup in popups.
    marker.setProperties({ upVdId: entry.upVdId, markerIndex: index });
    marker.setStyle(MARKER_STYLE);
    return marker;
  });
  const popups = entries.map((entry, index) => {
    // stopEvent below keeps popup clicks from reaching the map, so singleclick cannot report them
    // and the element needs its own listener.
    entry.popup.addEventListener('click', () => onPick(entry.upVdId));
    return new Overlay({
      element: entry.popup,
      position: (markers[index].getGeometry() as Point).getCoordinates(),
      positioning: 'bottom-center',
      offset: [0, -16],
      stopEvent: true,
    });
  });

  const markerSource = new VectorSource({ features: markers });
  const clusterLayer = new VectorLayer({
    source: new ClusterSource({ distance: CLUSTER_DISTANCE, source: markerSource }),
    // Called during rendering, and it moves popups as a side effect. A cluster of one gets no
    // style, which leaves the plain marker from the layer beneath visible and clickable.
    style: (cluster: FeatureLike) => {
      const members = (cluster.get('features') ?? []) as Feature<Point>[];
      if (members.length > 1) {
        // An undefined position hides an overlay.
        members.forEach((member) => popups[member.get('markerIndex')]?.setPosition(undefined));
        return clusterStyle(layerParts, members.length);
      }
      const [alone] = members;
      if (alone) {
        popups[alone.get('markerIndex')]?.setPosition(alone.getGeometry()?.getCoordinates());
      }
      return undefined;
    },
  });

  // Later layers are drawn on top, so cluster circles cover the markers they stand for. Without a
  // tile URL there is no background layer.
  const layers = [
    ...(tiles ? [new TileLayer({ source: new XYZ({ url: tiles }) })] : []),
    new VectorLayer({ source: markerSource }),
    clusterLayer,
  ];
  // With no markers the bounding extent would be empty, which fit rejects.
  const area = markers.length
    ? boundingExtent(markers.map((marker) => (marker.getGeometry() as Point).getCoordinates()))
    : WORLD_BOX;
  const map = new OlMap({
    target,
    layers,
    overlays: popups,
    controls: defaultControls().extend([new ScaleLine()]),
    view: new View({
      center: getCenter(area),
      extent: WORLD_BOX,
      constrainOnlyCenter: true,
      constrainResolution: true,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoom: MIN_ZOOM,
    }),
  });
  // A single marker gives an area of zero size, so maxZoom is what stops the zoom, at 16.
  map.getView().fit(area, { size: map.getSize(), maxZoom: MAX_ZOOM });
  map.on('singleclick', (event) => {
    // A cluster has no upVdId of its own, so clicking one picks nothing.
    const found = map.forEachFeatureAtPixel(event.pixel, (feature) => feature);
    const upVdId = found?.get('upVdId') as string | undefined;
    if (upVdId) {
      onPick(upVdId);
    }
  });
  return { dispose: () => map.setTarget(undefined) };
}
