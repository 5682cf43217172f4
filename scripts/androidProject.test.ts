/*
 * Checks that the generated Android project agrees with its sources: package.json, the Capacitor
 * config and the web build. The helpers read files as text or JSON and pull facts out with regular
 * expressions, without running Gradle. Paths are relative to the working directory, so the tests
 * must run from the repository root, after the build and the sync.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config.ts";

// The Android project after `npx vite build` and `cap sync android`, read as Gradle and the phone read it.
const ANDROID = "android";
const MAIN = join(ANDROID, "app/src/main");
const read = (path: string) => readFileSync(path, "utf8");
const json = <T>(path: string) => JSON.parse(read(path)) as T;

function filesUnder(dir: string): string[] {
  // Paths come back relative to `dir`, so one list can be looked up under both the build folder
  // and its copy.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The dependencies with a native Android half, and the folder of that half. */
function capacitorPlugins(): Map<string, string> {
  const { dependencies } = json<{ dependencies: Record<string, string> }>("package.json");
  const plugins = new Map<string, string>();
  for (const name of Object.keys(dependencies)) {
    // Reads the installed package, so a dependency absent from node_modules throws here instead of
    // being passed over.
    const own = json<{ capacitor?: { android?: { src?: string } } }>(`node_modules/${name}/package.json`);
    const src = own.capacitor?.android?.src;
    if (src) plugins.set(name, src);
  }
  return plugins;
}

/** Each declared permission with the last API level it is asked on (Infinity without a bound). */
function declaredPermissions(): Map<string, number> {
  const declared = new Map<string, number>();
  for (const [tag] of read(join(MAIN, "AndroidManifest.xml")).matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1];
    const max = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    // A tag with maxSdkVersion 32 is stored as 32. If a name is declared twice, the later tag
    // wins.
    if (name) declared.set(name, max ? Number(max) : Number.POSITIVE_INFINITY);
  }
  return declared;
}

const sdk = (key: string) =>
  Number(new RegExp(`${key}\\s*=\\s*(\\d+)`).exec(read(`${ANDROID}/variables.gradle`))?.[1]);

describe("the synced Android project", () => {
  it("registers every Capacitor plugin of package.json, in Gradle and for the bridge", () => {
    const plugins = capacitorPlugins();
    // The reading of package.json finds them: the login token's store is one.
    expect(plugins.has("capacitor-secure-storage-plugin")).toBe(true);
    const bridge = json<{ pkg: string }[]>(join(MAIN, "assets/capacitor.plugins.json")).map((p) => p.pkg);
    // Sorted lists are compared whole, so a plugin missing from the bridge fails, and so does one
    // left there after its dependency was removed.
    expect(bridge.toSorted()).toEqual([...plugins.keys()].toSorted());
    const settings = read(`${ANDROID}/capacitor.settings.gradle`);
    const build = read(`${ANDROID}/app/capacitor.build.gradle`);
    for (const [name, src] of plugins) {
      const dir = `new File('../node_modules/${name}/${src}')`;
      // The path's brackets, dots and quotes are escaped to match literally; the group captures
      // the name Gradle gives the project, which the build file must then use.
      const project = new RegExp(`project\\(':([^']+)'\\)\\.projectDir = ${dir.replace(/[().']/g, "\\$&")}`);
      const gradleName = project.exec(settings)?.[1];
      expect(gradleName, `${name} in capacitor.settings.gradle`).toBeDefined();
      expect(build, `${name} in capacitor.build.gradle`).toContain(
        `implementation project(':${gradleName}')`,
      );
    }
  });

  it.each([
    ["reaching the servers", () => "INTERNET"],
    ["the connectivity check", () => "ACCESS_NETWORK_STATE"],
    ["taking a photo", () => "CAMERA"],
    ["reading pictures", (level: number) => (level >= 33 ? "READ_MEDIA_IMAGES" : "READ_EXTERNAL_STORAGE")],
  ])("declares the permission for %s on every API level from minSdk to targetSdk", (_, needed) => {
    const declared = declaredPermissions();
    for (let level = sdk("minSdkVersion"); level <= sdk("targetSdkVersion"); level += 1) {
      const permission = needed(level);
      // An undeclared permission counts as 0, below every level. READ_EXTERNAL_STORAGE capped at
      // 32 still passes, because from 33 on READ_MEDIA_IMAGES is the one looked up.
      expect(declared.get(permission) ?? 0, `${permission} on API ${level}`).toBeGreaterThanOrEqual(level);
    }
  });

  it("carries the production build's web assets as they are", () => {
    const web = config.webDir ?? "";
    const built = filesUnder(web);
    // Without this, an empty build folder would pass, as the loop would have nothing to compare.
    expect(built).toContain("index.html");
    for (const file of built) {
      // Read as bytes, since images and fonts would not survive decoding as text. A file that was
      // not copied throws here; extra files in the copy are not looked at.
      const copied = readFileSync(join(MAIN, "assets/public", file));
      expect(copied.equals(readFileSync(join(web, file))), file).toBe(true);
    }
  });

  it("has the id and name of capacitor.config.ts, in the synced config and in the native project", () => {
    const synced = json<Record<string, unknown>>(join(MAIN, "assets/capacitor.config.json"));
    expect(synced).toMatchObject({ appId: config.appId, appName: config.appName, webDir: config.webDir });
    // The sync leaves the native project's own id and name alone: a change of either must be made there too.
    const gradle = read(`${ANDROID}/app/build.gradle`);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(read(join(MAIN, "res/values/strings.xml"))).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
  });
});
