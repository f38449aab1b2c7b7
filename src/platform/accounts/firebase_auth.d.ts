// The bundlers pick firebase_auth.native.ts or firebase_auth.web.ts; this gives the type checker their shape.
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/** The app's accounts service, persisted on the device, pointed at an emulator host when one is given. */
export declare function startAuth(app: FirebaseApp, emulatorUrl: string): Auth;
