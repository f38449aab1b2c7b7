// The bundlers pick map_view.native.tsx or map_view.web.tsx; this gives the type checker their shape.
import type { ComponentType } from 'react';

import type { MapViewProps } from './map_view_port';

export declare const MapView: ComponentType<MapViewProps>;
