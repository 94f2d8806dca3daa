// Reading the query parameters of the feature routes. A request that lacks a parameter the app
// always sends, or sends it in a form the app never writes, is answered 400 so that a fault in the
// app's request building shows up at once instead of as odd data.
import type { CountryData } from '../model';
import { HttpError, type DeviceState, type RouteContext } from '../router';

export interface Resolution {
  width: number;
  height: number;
}

/** A parameter that must be present and not empty. */
export function requireText(ctx: RouteContext, name: string): string {
  const value = ctx.text(name);
  if (value === undefined || value === '') throw new HttpError(400, `Missing parameter ${name}`);
  return value;
}

/** The country named by `name` ("version" on content requests, "country" on several registrations). */
export function requireCountry(ctx: RouteContext, name = 'version'): CountryData {
  const code = requireText(ctx, name);
  const country = ctx.data.country(code);
  if (!country) throw new HttpError(404, `Unknown country ${code}`);
  return country;
}

const RESOLUTION = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/;

/** The device's screen size in pixels, "WxH" (numbers may carry decimals). */
export function requireResolution(ctx: RouteContext): Resolution {
  const text = requireText(ctx, 'resolution');
  const match = RESOLUTION.exec(text);
  const width = match ? Number(match[1]) : NaN;
  const height = match ? Number(match[2]) : NaN;
  if (!(width > 0 && height > 0)) throw new HttpError(400, `Invalid resolution ${text}`);
  return { width, height };
}

/** A flag written as 1 or 0; undefined when the parameter is absent. */
export function optionalFlag(ctx: RouteContext, name: string): boolean | undefined {
  const value = ctx.text(name);
  if (value === undefined) return undefined;
  if (value === '1') return true;
  if (value === '0') return false;
  throw new HttpError(400, `Invalid flag ${name}=${value}`);
}

export function requireFlag(ctx: RouteContext, name: string): boolean {
  const value = optionalFlag(ctx, name);
  if (value === undefined) throw new HttpError(400, `Missing parameter ${name}`);
  return value;
}

/**
 * A list parameter that must be present ("ids[]=1&ids[]=2", or a lone "ids[]=" for an empty list).
 * Values keep their order; repeats are dropped.
 */
export function requireList(ctx: RouteContext, name: string): string[] {
  if (ctx.query[name] === undefined) throw new HttpError(400, `Missing parameter ${name}[]`);
  return [...new Set(ctx.list(name))];
}

/**
 * A list the app hands to its query encoder: it may be left out when empty, and may come as
 * bracketed or repeated keys or as one comma-separated value (ids never hold a comma).
 */
export function optionalList(ctx: RouteContext, name: string): string[] {
  const values = ctx.list(name).flatMap((value) => value.split(','));
  return [...new Set(values.filter((value) => value !== ''))];
}

/** A whole number; `fallback` when absent. */
export function optionalInteger(ctx: RouteContext, name: string, fallback: number): number {
  const value = ctx.text(name);
  if (value === undefined || value === '') return fallback;
  if (!/^-?\d+$/.test(value)) throw new HttpError(400, `Invalid number ${name}=${value}`);
  return Number(value);
}

/** A decimal number that must be present. */
export function requireNumber(ctx: RouteContext, name: string): number {
  const text = requireText(ctx, name);
  const value = Number(text);
  if (!Number.isFinite(value)) throw new HttpError(400, `Invalid number ${name}=${text}`);
  return value;
}

/**
 * The state of the device a registration is for: the `deviceId` parameter names it (the server
 * keys registrations by it, the token only authorises the request).
 */
export function requireDevice(ctx: RouteContext): DeviceState {
  return ctx.deviceState(requireText(ctx, 'deviceId'));
}
