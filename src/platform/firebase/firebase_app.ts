import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

/** The Firebase project the app's accounts (and, when chosen, its chat documents) belong to. */
export interface FirebaseProject {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly authDomain: string;
}

/** The default app of this process, made from the project's values on first use. */
export function firebaseApp(project: FirebaseProject): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp({
    apiKey: project.apiKey,
    projectId: project.projectId,
    appId: project.appId || undefined,
    authDomain: project.authDomain || undefined,
  });
}
