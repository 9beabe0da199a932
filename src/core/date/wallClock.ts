import dayjs from 'dayjs';
import type { Dayjs, OpUnitType, PluginFunc, QUnitType, UnitType } from 'dayjs';

/*
 * A zone's wall clock kept apart from the device's zone. An instance holds the zone's wall clock in the
 * date library's UTC mode, so days, weeks and months are counted on a calendar without the device's
 * clock changes, and carries the zone's offset at that moment to give back the instant.
 */

const MINUTE = 60_000;
/** The farthest instant from 1970 a Date holds, either way. */
const MAX_INSTANT = 8.64e15;

const isInstant = (ms: number): boolean => Math.abs(ms) <= MAX_INSTANT;

/** Units counted on the calendar; smaller ones move the instant. */
const CALENDAR_UNITS = new Set(['year', 'month', 'week', 'day']);

type Extras = { $wallOffset?: number };

/** `endOf` is the library's `startOf` with a second, internal argument. */
type StartOf = (this: Dayjs, unit: OpUnitType, isStart?: boolean) => Dayjs;

type Internals = Dayjs & {
  $d: Date;
  $L: string;
  $x: Extras;
  $utils: () => { p: (unit: unknown) => string };
};

const internals = (value: Dayjs): Internals => value as Internals;

const formats = new Map<string, Intl.DateTimeFormat>();

const formatOf = (zone: string): Intl.DateTimeFormat => {
  const known = formats.get(zone);
  if (known) return known;
  const made = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  formats.set(zone, made);
  return made;
};

/** Minutes the zone's clock is ahead of UTC at the instant `ms`, read from the platform's zone data. */
type OffsetReader = (zone: string, ms: number) => number;

const readFormattedOffset: OffsetReader = (zone, ms) => {
  const parts: Record<string, number> = {};
  for (const { type, value } of formatOf(zone).formatToParts(ms)) parts[type] = Number(value);
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute, parts.second);
  return Math.round((wall - (ms - (((ms % 1000) + 1000) % 1000))) / MINUTE);
};

/** The part of the script engine's `Temporal` that reads a zone's offset. */
type ZonedInstants = {
  Instant: {
    fromEpochMilliseconds(ms: number): { toZonedDateTimeISO(zone: string): { offsetNanoseconds: number } };
  };
};

const NANOSECONDS_PER_MINUTE = 60e9;

/**
 * The engine's `Temporal` where it has one: its first zone reading costs well under a millisecond, where
 * a zoned `Intl` format's first one sets up the platform's date data for tens of milliseconds.
 */
const offsetReader = (): OffsetReader => {
  const temporal = (globalThis as { Temporal?: ZonedInstants }).Temporal;
  if (!temporal) return readFormattedOffset;
  return (zone, ms) =>
    Math.round(
      temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO(zone).offsetNanoseconds /
        NANOSECONDS_PER_MINUTE,
    );
};

const MAX_KNOWN_OFFSETS = 4096;

/**
 * The zone's offset in minutes at an instant, each minute read once (reading is slow, and calendars
 * ask for the same days again and again): zones change their clocks only at the start of a minute.
 */
const offsetsOf = (zone: string): ((ms: number) => number) => {
  const readOffset = offsetReader();
  const known = new Map<number, number>();
  return (ms) => {
    const minute = Math.floor(ms / MINUTE);
    const offset = known.get(minute) ?? readOffset(zone, ms);
    if (!known.has(minute)) {
      if (known.size >= MAX_KNOWN_OFFSETS) known.clear();
      known.set(minute, offset);
    }
    return offset;
  };
};

const wallOffsetOf = (value: Dayjs): number | undefined => internals(value).$x.$wallOffset;

const isWallClock = (value: unknown): value is Dayjs =>
  dayjs.isDayjs(value) && wallOffsetOf(value) !== undefined;

type WallClock = {
  /** The instant `ms` on the zone's wall clock. */
  fromInstant: (ms: number, locale?: string) => Dayjs;
  /** The zone's wall clock given as the UTC instant with the same fields (a gap moves forward). */
  fromWall: (wallMs: number, locale?: string) => Dayjs;
};

export function wallClock(zone: string): { plugin: PluginFunc; clock: WallClock } {
  const zoneOffset = offsetsOf(zone);

  const fromInstant = (ms: number, locale?: string): Dayjs => {
    if (!isInstant(ms)) return dayjs(NaN);
    const offset = zoneOffset(ms);
    return dayjs(ms + offset * MINUTE, { utc: true, locale, x: { $wallOffset: offset } } as dayjs.OptionType);
  };

  const fromWall = (wallMs: number, locale?: string): Dayjs => {
    if (!isInstant(wallMs)) return dayjs(NaN);
    const guess = zoneOffset(wallMs);
    return fromInstant(wallMs - zoneOffset(wallMs - guess * MINUTE) * MINUTE, locale);
  };

  /** The same wall clock as a plain UTC instance, on which the library's own arithmetic is exact. */
  const plain = (value: Dayjs): Dayjs =>
    dayjs(internals(value).$d.getTime(), { utc: true, locale: internals(value).$L } as dayjs.OptionType);

  const rewrap = (value: Dayjs, base: Dayjs): Dayjs =>
    fromWall(internals(value).$d.getTime(), internals(base).$L);

  const plugin: PluginFunc = (_option, Class) => {
    const proto = Class.prototype as Internals;
    const old = {
      valueOf: proto.valueOf,
      utcOffset: proto.utcOffset,
      isUTC: proto.isUTC,
      format: proto.format,
      startOf: proto.startOf as StartOf,
      add: proto.add,
      set: proto.set,
      diff: proto.diff,
    };

    proto.valueOf = function (this: Dayjs) {
      const offset = wallOffsetOf(this);
      return offset === undefined ? old.valueOf.call(this) : internals(this).$d.getTime() - offset * MINUTE;
    };

    proto.utcOffset = function (this: Dayjs, ...args: [number | string, boolean?]) {
      const offset = wallOffsetOf(this);
      if (offset === undefined) return old.utcOffset.apply(this, args);
      if (args[0] === undefined) return offset;
      return old.utcOffset.apply(dayjs(this.valueOf()), args);
    } as Dayjs['utcOffset'];

    proto.isUTC = function (this: Dayjs) {
      return wallOffsetOf(this) === undefined ? old.isUTC.call(this) : false;
    };

    proto.format = function (this: Dayjs, template?: string) {
      const own = template ?? (isWallClock(this) ? 'YYYY-MM-DDTHH:mm:ssZ' : undefined);
      return old.format.call(this, own);
    };

    const startOf: StartOf = function (unit, isStart) {
      if (!isWallClock(this)) return old.startOf.call(this, unit, isStart);
      return rewrap(old.startOf.call(plain(this), unit, isStart), this);
    };
    proto.startOf = startOf;

    proto.add = function (this: Dayjs, amount: number, unit?: dayjs.ManipulateType) {
      if (!isWallClock(this)) return old.add.call(this, amount, unit);
      if (CALENDAR_UNITS.has(internals(this).$utils().p(unit))) {
        return rewrap(old.add.call(plain(this), amount, unit), this);
      }
      const moved = old.add.call(dayjs(this.valueOf(), { utc: true } as dayjs.OptionType), amount, unit);
      return fromInstant(moved.valueOf(), internals(this).$L);
    };

    proto.set = function (this: Dayjs, unit: UnitType, value: number) {
      if (!isWallClock(this)) return old.set.call(this, unit, value);
      return rewrap(old.set.call(plain(this), unit, value), this);
    };

    proto.diff = function (
      this: Dayjs,
      other?: dayjs.ConfigType,
      unit?: QUnitType | OpUnitType,
      float?: boolean,
    ) {
      if (!isWallClock(this) || !this.isValid()) return old.diff.call(this, other, unit, float);
      const that = isWallClock(other) ? other : fromInstant(dayjs(other).valueOf());
      return old.diff.call(this, that, unit, float);
    };
  };

  return { plugin, clock: { fromInstant, fromWall } };
}
