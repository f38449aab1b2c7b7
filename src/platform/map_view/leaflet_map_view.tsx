import type { FeatureCollection } from 'geojson';
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { feature, mesh } from 'topojson-client';

import { AppColors } from '../../common/app_colors';
import { settings } from '../../config/settings';
import { installLeafletStyles } from './leaflet_styles';
import type { MapViewProps } from './map_view_port';

const SEA = AppColors.mapSea;
const LAND = AppColors.mapLand;
const BORDER = AppColors.mapBorder;
const CAMERA_SECONDS = 0.8;

const PIN = L.divIcon({
  className: 'map-pin',
  html:
    '<svg width="30" height="42" viewBox="0 0 30 42" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M15 0C6.7 0 0 6.7 0 15c0 11.2 15 27 15 27s15-15.8 15-27C30 6.7 23.3 0 15 0z" fill="${AppColors.mapPin}"/>` +
    `<circle cx="15" cy="15" r="5.5" fill="${AppColors.mapPinCentre}"/></svg>`,
  iconSize: [30, 42],
  // The point is at the pin's tip, its bottom centre.
  iconAnchor: [15, 42],
});

// The atlas's shapes as the topology reader takes them, with its one object of countries.
type Atlas = Parameters<typeof mesh>[0] & { objects: { countries: NonNullable<Parameters<typeof mesh>[1]> } };

/**
 * Light squares drawn in the page where map tiles would be, so that a move of
 * the map shows even far from any coast.
 */
class SquaresLayer extends L.GridLayer {
  protected override createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.style.boxShadow = 'inset -1px -1px 0 rgba(90, 90, 90, 0.22)';
    return tile;
  }
}

/** Land and borders from the bundled Natural Earth atlas: a map that needs no tile server. */
async function drawAtlas(map: L.Map): Promise<void> {
  const atlas = (await import('world-atlas/countries-50m.json')) as unknown as Atlas & { default?: Atlas };
  const topology = atlas.default ?? atlas;
  const land = feature(topology, topology.objects.countries) as FeatureCollection;
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  L.geoJSON(land, { style: { fillColor: LAND, fillOpacity: 1, color: BORDER, weight: 0.6 }, interactive: false }).addTo(map);
  L.geoJSON(borders, { style: { color: BORDER, weight: 1, dashArray: '4 3', fill: false }, interactive: false }).addTo(map);
}

/** The web's map: Leaflet, drawn offline unless a tile address is set. */
export default function LeafletMapView({ initialCamera, markers, onTap, onMapCreated, testID }: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const handlers = useRef({ onTap, onMapCreated });
  useEffect(() => {
    handlers.current = { onTap, onMapCreated };
  });

  useEffect(() => {
    if (!host.current) return;
    installLeafletStyles();
    const { target, zoom } = initialCamera;
    const map = L.map(host.current, { center: [target.latitude, target.longitude], zoom, zoomSnap: 0, zoomControl: false, attributionControl: false });
    if (settings.mapTileUrl) L.tileLayer(settings.mapTileUrl).addTo(map);
    else {
      // Above the land's drawing, below the markers; taps go through to the map.
      const pane = map.createPane('squares');
      pane.style.zIndex = '450';
      pane.style.pointerEvents = 'none';
      void drawAtlas(map).then(() => new SquaresLayer({ pane: 'squares' }).addTo(map));
    }
    layer.current = L.layerGroup().addTo(map);
    map.on('click', (event: L.LeafletMouseEvent) => handlers.current.onTap({ latitude: event.latlng.lat, longitude: event.latlng.lng }));
    handlers.current.onMapCreated({
      animateCamera: (point, level) => map.flyTo([point.latitude, point.longitude], level, { duration: CAMERA_SECONDS }),
    });
    return () => {
      map.remove();
      layer.current = null;
    };
    // The map is made once; later cameras move through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const marker of markers) L.marker([marker.point.latitude, marker.point.longitude], { icon: PIN, draggable: false }).addTo(group);
  }, [markers]);

  // Its own stacking context: Leaflet's panes stack high, and the screen's buttons lie over the map.
  return <div ref={host} data-testid={testID} style={{ position: 'absolute', inset: 0, background: SEA, zIndex: 0, isolation: 'isolate' }} />;
}
