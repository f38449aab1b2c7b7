// The bundlers pick picture_file_store.native.ts or picture_file_store.web.ts; this gives the type checker their shape.
import type { PictureFileStore } from './image_cache_port';

export declare const pictureFileStore: PictureFileStore;
