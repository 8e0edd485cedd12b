/** What a native shell's bridge puts on the window before any of the app's scripts run. */
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/**
 * Whether the app runs inside the Android or iOS shell: `Capacitor.isNativePlatform()` of the
 * shell's bridge. The bridge defines `Capacitor` on the window itself, so asking it here costs the
 * browser start nothing; Capacitor's own code loads only inside a shell (`native-shell.ts`).
 */
export function isNativePlatform(window: object = globalThis): boolean {
  const capacitor = (window as { Capacitor?: CapacitorGlobal }).Capacitor;
  try {
    return capacitor?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}
