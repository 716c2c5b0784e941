// The map, its view, controls and tiles; loaded apart from the layers so neither chunk is large.
export { default as OlMap } from 'ol/Map';
export { default as Overlay } from 'ol/Overlay';
export { default as View } from 'ol/View';
export { defaults as defaultControls } from 'ol/control/defaults';
export { default as ScaleLine } from 'ol/control/ScaleLine';
export { boundingExtent, getCenter } from 'ol/extent';
export { fromLonLat } from 'ol/proj';
export { default as TileLayer } from 'ol/layer/Tile';
export { default as XYZ } from 'ol/source/XYZ';
