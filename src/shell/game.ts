import type { Http } from '../platform/http';

/** The kind of a file record that the loader runs as a script (compared without case). */
export const SCRIPT_KIND = 'JS';
/** Stands for the game version in stamps until version information has been received. */
export const UNSET_GAME_VERSION = 'dev';
/** Where the maker's site answers version requests. */
export const VERSION_INFO_PATH = '/html5/VersionInfo/versionInfo.php';

export class CustomFile {
  constructor(
    public name: string,
    public version: string,
    public path: string,
    public type: string,
  ) {}

  getVersion(): string {
    return this.version;
  }

  get isScript(): boolean {
    return this.type.toLowerCase() === SCRIPT_KIND.toLowerCase();
  }
}

/**
 * A script path the loader may run: relative, inside the game's own folder, same origin.
 * No scheme, no leading slash (a protocol-relative "//host" starts with one), no "..",
 * no query or fragment, nothing but letters, digits, "_", "-", "." and "/".
 */
export function isSafeScriptPath(path: unknown): path is string {
  if (typeof path !== 'string' || path.length === 0 || path.length > 200) return false;
  if (!/^[\w\-./]+$/.test(path) || path.startsWith('/')) return false;
  return path.split('/').every((seg) => seg !== '' && seg !== '.' && seg !== '..');
}

/** The built file of a script record: our scripts live in js/ as ES modules. */
export function scriptUrl(path: string): string {
  return path.endsWith('.js') ? path : `js/${path}.js`;
}

interface FileEntry {
  name: string;
  version: string;
  path: string;
  type: string;
}

function isEntry(e: unknown): e is FileEntry {
  const r = e as Record<string, unknown> | null;
  return !!r && ['name', 'version', 'path', 'type'].every((k) => typeof r[k] === 'string');
}

export interface GameOptions {
  http?: Http;
  /** Runs once version information has been taken in. */
  init?: () => void;
  log?: (line: string) => void;
}

export class Game {
  readonly files: CustomFile[] = [];
  version: string | undefined = undefined;

  constructor(
    public name: string,
    private readonly options: GameOptions = {},
  ) {}

  addFile(file: CustomFile): void {
    this.files.push(file);
  }

  /** A name gives the first record of that name; a number (or numeric text) the record at that index. */
  getFile(key: string | number): CustomFile | undefined {
    const asNumber = typeof key === 'number' ? key : key.trim() === '' ? Number.NaN : Number(key);
    if (Number.isNaN(asNumber)) return this.files.find((f) => f.name === key);
    if (!Number.isInteger(asNumber) || asNumber < 0 || asNumber >= this.files.length) return undefined;
    return this.files[asNumber];
  }

  /** The query a request for this file carries: its version, a full stop, the game version. */
  stamp(file: CustomFile): string {
    return `${file.getVersion()}.${this.version ?? UNSET_GAME_VERSION}`;
  }

  withStamp(url: string, file: CustomFile): string {
    return `${url}?v=${encodeURIComponent(this.stamp(file))}`;
  }

  /** Asks the maker's site for the current file versions. Start-up does not use it. */
  loadVerionInfo(callback: (text: string) => void): void {
    const http = this.options.http;
    if (!http) return;
    http
      .postForm(VERSION_INFO_PATH, { gamename: this.name })
      .then((answer) => callback(answer.text))
      .catch(() => this.note('version information could not be fetched'));
  }

  /**
   * Takes in a version answer: the game version and more file records. The answer must not
   * decide which code runs, so a script record is taken only with a safe relative path.
   */
  onLoadVersionInfo(text: string): void {
    let info: unknown;
    try {
      info = JSON.parse(text);
    } catch {
      this.note('version information is not JSON');
      return;
    }
    const first = Array.isArray(info) ? (info[0] as Record<string, unknown> | undefined) : undefined;
    const gameInfo = Array.isArray(first?.gameInfo)
      ? (first.gameInfo[0] as Record<string, unknown>)
      : undefined;
    if (!first || !gameInfo) {
      this.note('version information has no game entry');
      return;
    }
    if (typeof gameInfo.version === 'string') this.version = gameInfo.version;
    const entries = [
      ...(Array.isArray(first.commonFiles) ? first.commonFiles : []),
      ...(Array.isArray(gameInfo.gameFiles) ? gameInfo.gameFiles : []),
    ];
    for (const e of entries) {
      if (!isEntry(e)) continue;
      const file = new CustomFile(e.name, e.version, e.path, e.type);
      if (file.isScript && !isSafeScriptPath(file.path)) {
        this.note(`version information names a script outside the game: ${e.path}`);
        continue;
      }
      this.addFile(file);
    }
    this.options.init?.();
  }

  private note(line: string): void {
    (this.options.log ?? console.log)(line);
  }
}

/** The game record of this build: the three scripts in the order they must run, then the asset list. */
export function makeGame(name: string, options: GameOptions = {}): Game {
  const game = new Game(name, options);
  game.addFile(new CustomFile('main', '0.0.0', 'main', SCRIPT_KIND));
  game.addFile(new CustomFile('quendle', '0.0.0', 'quendle', SCRIPT_KIND));
  game.addFile(new CustomFile('AllLinkButtons', '0.0.0', 'AllLinkButtons', SCRIPT_KIND));
  game.addFile(new CustomFile('manifest.json', '0.0.0', 'manifest.json', 'JSON'));
  return game;
}
