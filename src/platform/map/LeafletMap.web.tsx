// Leaflet over the bundled outline of Argentina and its neighbours; a raster tile layer on top
// only when a tile server is configured. Nothing is fetched from the network otherwise.
import { useRef } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leafletControls.css';
import type { GeoJsonObject } from 'geojson';
import { useOnOpen } from '../../core/store/useOnOpen';
import { location } from '../location';
import outline from './southernCone.json';
import { provinceCapitals } from './provinceCapitals';
import type { MapViewProps } from './types';

/**
 * Background of the container, seen wherever neither land nor a tile is painted.
 */
const SEA = '#aad3df';
const PIN_COLOUR = '#d9534f';
const OWN_COLOUR = '#1a73e8';
// The smallest area a finger hits reliably: the map's buttons and pins are no smaller.
const MIN_TOUCH_SIZE = 44;

const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 32" width="32" height="42" aria-hidden="true"><path fill="${PIN_COLOUR}" stroke="#ffffff" stroke-width="1.5" d="M12 1C6 1 1.5 5.5 1.5 11.3 1.5 19 12 31 12 31s10.5-12 10.5-19.7C22.5 5.5 18 1 12 1z"/><circle cx="12" cy="11.5" r="4" fill="#ffffff"/></svg>`;
const CROSSHAIR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true"><path fill="#444444" d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A9 9 0 0 0 13 3.06V1h-2v2.06A9 9 0 0 0 3.06 11H1v2h2.06A9 9 0 0 0 11 20.94V23h2v-2.06A9 9 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z"/></svg>`;

/**
 * Draws the base map for when there are no tiles. The land goes in before the capitals, so that
 * its opaque fill does not cover their dots. None of it is interactive, so presses go through to
 * the map.
 */
function drawOutline(map: L.Map): void {
  L.geoJSON(outline as GeoJsonObject, {
    interactive: false,
    style: (feature) => {
      // Only a strict true counts; a feature without the property is drawn as a neighbour, with a
      // thinner, paler border.
      const argentina =
        (feature?.properties as { argentina?: boolean } | undefined)?.argentina === true;
      return {
        color: argentina ? '#9e9e9e' : '#bdbdbd',
        weight: argentina ? 1.5 : 1,
        fillColor: argentina ? '#f2efe9' : '#e4e4e4',
        fillOpacity: 1,
      };
    },
  }).addTo(map);
  for (const capital of provinceCapitals) {
    L.circleMarker([capital.lat, capital.lng], {
      radius: 3,
      color: '#616161',
      weight: 1,
      fillColor: '#ffffff',
      fillOpacity: 1,
      interactive: false,
    })
      .bindTooltip(capital.name, { permanent: true, direction: 'right', className: 'zv-capital' })
      .addTo(map);
  }
}

/**
 * Leaflet calls `onAdd` when the control is added to a map and places the element it returns in
 * the corner.
 */
function myLocationControl(onPress: () => void): L.Control {
  const control = new L.Control({ position: 'bottomright' });
  control.onAdd = () => {
    const button = L.DomUtil.create('button', 'leaflet-bar');
    button.type = 'button';
    button.setAttribute('aria-label', 'Centrar en mi ubicación');
    button.title = 'Centrar en mi ubicación';
    button.innerHTML = CROSSHAIR_SVG;
    Object.assign(button.style, {
      width: `${MIN_TOUCH_SIZE}px`,
      height: `${MIN_TOUCH_SIZE}px`,
      background: '#ffffff',
      cursor: 'pointer',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Without this a press on the button would also count as a click on the map, and a double
    // press would zoom it.
    L.DomEvent.disableClickPropagation(button);
    L.DomEvent.on(button, 'click', onPress);
    return button;
  };
  return control;
}

/**
 * React renders only the container; what is inside belongs to Leaflet and is built when the screen
 * opens. Later changes to the region or markers therefore do not redraw the map, while the label
 * and style do follow a new render.
 */
export function LeafletMap({
  initialRegion,
  markers,
  showsUserLocation = false,
  showsMyLocationButton = false,
  centresOnMarkerPress = false,
  accessibilityLabel,
  tileUrlTemplate,
  style,
}: MapViewProps) {
  const container = useRef<HTMLDivElement | null>(null);

  // The map is drawn once per screen; a new record opens a new screen.
  useOnOpen(() => {
    const element = container.current;
    if (!element) return undefined;
    // With `zoomSnap` 0 the zoom may be fractional, so the opening region fits closely instead of
    // dropping to the next whole level. The default zoom control is off because one with its own
    // titles and corner is added below.
    const map = L.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0 });
    // Lets a position that arrives after the screen has closed be recognised and dropped.
    let closed = false;
    L.control
      .zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar', position: 'topright' })
      .addTo(map);
    // The view first: vector layers added to a map without one cannot be drawn.
    const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
    // The deltas are full spans around the centre, so half goes to each side: latitude -34 with a
    // delta of 4 runs from -36 to -32.
    map.fitBounds([
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ]);
    // One or the other: with a tile address set, neither the outline nor the capitals are drawn.
    if (tileUrlTemplate) L.tileLayer(tileUrlTemplate, { maxZoom: 19 }).addTo(map);
    else drawOutline(map);

    for (const { coordinate, title } of markers) {
      // The anchor is the point of the icon laid on the coordinate, here (22, 43). The pin starts
      // 2 px down the 44 px square and its tip is about 41 px lower, so the tip marks the place.
      // Changing the pin's size means changing this too.
      const marker = L.marker([coordinate.latitude, coordinate.longitude], {
        icon: L.divIcon({
          html: PIN_SVG,
          className: 'zv-pin',
          // The 32 × 42 pin at the bottom of its touch square (leafletControls.css).
          iconSize: [MIN_TOUCH_SIZE, MIN_TOUCH_SIZE],
          iconAnchor: [MIN_TOUCH_SIZE / 2, MIN_TOUCH_SIZE - 1],
        }),
        title,
        keyboard: true,
      }).addTo(map);
      // The element exists only once the marker is on the map, so this has to follow `addTo`.
      marker.getElement()?.setAttribute('aria-label', title);
      if (centresOnMarkerPress) marker.on('click', () => map.panTo(marker.getLatLng()));
    }

    // Shared by all readings, so a later one moves the dot instead of adding a second.
    let own: L.CircleMarker | null = null;
    const readOwnPosition = (centre: boolean) => {
      location.getCurrentPosition().then(
        ({ latitude: lat, longitude: lng }) => {
          // The map has been removed by then, and adding a layer or panning would work on a dead
          // map.
          if (closed) return;
          if (own) own.setLatLng([lat, lng]);
          else {
            own = L.circleMarker([lat, lng], {
              radius: 7,
              color: '#ffffff',
              weight: 2,
              fillColor: OWN_COLOUR,
              fillOpacity: 1,
              interactive: false,
            }).addTo(map);
          }
          if (centre) map.panTo([lat, lng]);
        },
        // Without a position the map simply has no own-position dot.
        () => undefined,
      );
    };
    // The opening reading only draws the dot and leaves the region in view; the button's reading
    // also pans to it. With the button alone, the first successful press creates the dot.
    if (showsUserLocation) readOwnPosition(false);
    if (showsMyLocationButton) myLocationControl(() => readOwnPosition(true)).addTo(map);

    // `remove` takes down the layers and listeners and frees the container, which Leaflet would
    // otherwise refuse for a new map.
    return () => {
      closed = true;
      map.remove();
    };
  });

  return (
    <View style={[{ flex: 1 }, style]}>
      <div
        ref={container}
        role="region"
        aria-label={accessibilityLabel}
        style={{ width: '100%', height: '100%', flex: 1, background: SEA }}
      />
    </View>
  );
}
