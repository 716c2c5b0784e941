// The markers, their clusters and styles.
export { default as Feature } from 'ol/Feature';
export { default as Point } from 'ol/geom/Point';
export { default as VectorLayer } from 'ol/layer/Vector';
export { default as ClusterSource } from 'ol/source/Cluster';
export { default as VectorSource } from 'ol/source/Vector';
export { default as CircleStyle } from 'ol/style/Circle';
export { default as Fill } from 'ol/style/Fill';
export { default as Style } from 'ol/style/Style';
export { default as Text } from 'ol/style/Text';
