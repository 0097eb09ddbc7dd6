import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the span shown around it, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  coordinate: MapCoordinate;
  /** Names the marker for assistive technology. */
  title: string;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** Draws the member's own position when it can be read. */
  showsUserLocation?: boolean;
  /** A button that centres the map on the member's position. */
  showsMyLocationButton?: boolean;
  /** Touching a marker centres the map on it. */
  centresOnMarkerPress?: boolean;
  /** Names the map for assistive technology. */
  accessibilityLabel: string;
  /** A "{z}/{x}/{y}" raster tile address; empty or absent: the bundled outline only. */
  tileUrlTemplate?: string;
  style?: StyleProp<ViewStyle>;
}

/** A map with markers; its drawing code is loaded only when a map is first shown. */
export type MapViewComponent = ComponentType<MapViewProps>;
