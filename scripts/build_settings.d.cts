/** The line that stops the build, or null when the settings are complete. */
export function missingBuildSetting(env: Record<string, string | undefined>): string | null;
/** Stops this process with that line. */
export function requireBuildSettings(env?: Record<string, string | undefined>): void;
