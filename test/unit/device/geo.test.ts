/*
 * Runs Geo.getLocation through its decisions against a fake platform. The location service is
 * queried first and asked to switch on if it is off, then the permission is checked, and only then
 * is the position read. A refusal on the way gives an empty map silently, a platform error gives
 * an empty map and one printed line, and another error rejects. Each scenario states the map, the
 * calls that may happen and the output, so a step taken too early shows up as well as a wrong
 * result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Geo } from '../../../src/core/device/geo.ts';
import type { LocationPermission, Position } from '../../../src/platform/location.ts';
import { PlatformError } from '../../../src/platform/platform_error.ts';
import type { Answer } from '../fakes/fake_platform.ts';
import { loadedContext } from '../fakes/test_context.ts';

/**
 * The optional answers override the fake platform; one left out keeps the default, which is
 * service on, permission while in use and the position of the first scenario. The remaining fields
 * are expectations and must be given.
 */
interface Scenario {
  name: string;
  enabled?: Answer<boolean>;
  enabledOnRequest?: Answer<boolean>;
  permission?: Answer<LocationPermission>;
  position?: Answer<Position>;
  expected: [string, string][];
  positionAsked: boolean;
  serviceRequested: boolean;
  logged: string[];
}

const failure = new PlatformError('LOCATION_UNAVAILABLE', 'no fix');

/**
 * Only `denied` stops the lookup; `deniedForever` and `unableToDetermine` still lead to a position
 * query. Coordinates come out as text, so 13 becomes `13.0` and a null longitude becomes the text
 * `null` instead of a missing entry.
 */
const scenarios: Scenario[] = [
  {
    name: 'service on, permission while in use: the current position',
    expected: [
      ['longitude', '8.6821267'],
      ['latitude', '50.1109221'],
    ],
    positionAsked: true,
    serviceRequested: false,
    logged: [],
  },
  {
    name: 'service off and not switched on: empty, nothing logged',
    enabled: { value: false },
    enabledOnRequest: { value: false },
    expected: [],
    positionAsked: false,
    serviceRequested: true,
    logged: [],
  },
  {
    name: 'service off and switched on by request: the current position',
    enabled: { value: false },
    enabledOnRequest: { value: true },
    expected: [
      ['longitude', '8.6821267'],
      ['latitude', '50.1109221'],
    ],
    positionAsked: true,
    serviceRequested: true,
    logged: [],
  },
  {
    name: 'permission denied: empty, no position asked, nothing logged',
    permission: { value: 'denied' },
    expected: [],
    positionAsked: false,
    serviceRequested: false,
    logged: [],
  },
  ...(['deniedForever', 'always', 'unableToDetermine'] as const).map((permission) => ({
    name: `permission ${permission}: the position is still read`,
    permission: { value: permission },
    expected: [
      ['longitude', '8.6821267'],
      ['latitude', '50.1109221'],
    ] as [string, string][],
    positionAsked: true,
    serviceRequested: false,
    logged: [],
  })),
  {
    name: 'whole coordinates keep a digit after the point',
    position: { value: { longitude: 13, latitude: -0.5 } },
    expected: [
      ['longitude', '13.0'],
      ['latitude', '-0.5'],
    ],
    positionAsked: true,
    serviceRequested: false,
    logged: [],
  },
  {
    name: 'a coordinate left out is written as null',
    position: { value: { longitude: null, latitude: 1e-7 } },
    expected: [
      ['longitude', 'null'],
      ['latitude', '1e-7'],
    ],
    positionAsked: true,
    serviceRequested: false,
    logged: [],
  },
  {
    name: 'the position fails: logged, empty',
    position: { error: failure },
    expected: [],
    positionAsked: true,
    serviceRequested: false,
    logged: [String(failure)],
  },
  {
    name: 'the service query fails: logged, empty',
    enabled: { error: failure },
    expected: [],
    positionAsked: false,
    serviceRequested: false,
    logged: [String(failure)],
  },
  {
    name: 'the switch-on request fails: logged, empty',
    enabled: { value: false },
    enabledOnRequest: { error: failure },
    expected: [],
    positionAsked: false,
    serviceRequested: true,
    logged: [String(failure)],
  },
  {
    name: 'the permission query fails: logged, empty',
    permission: { error: failure },
    expected: [],
    positionAsked: false,
    serviceRequested: false,
    logged: [String(failure)],
  },
];

describe('Geo.getLocation', () => {
  for (const s of scenarios) {
    test(s.name, async () => {
      const { ctx, platform } = await loadedContext();
      // An answer is an object, so `{ value: false }` is truthy and gets applied; only an omitted
      // answer is skipped.
      if (s.enabled) platform.locationEnabled = s.enabled;
      if (s.enabledOnRequest) platform.locationEnabledOnRequest = s.enabledOnRequest;
      if (s.permission) platform.locationPermission = s.permission;
      if (s.position) platform.position = s.position;
      let serviceRequested = false;
      // The original function is kept so that the wrapper records the call and still gives the
      // scenario's answer. The flag is set before delegating, so a request that fails counts as
      // made.
      const requestService = platform.location.requestService;
      platform.location.requestService = () => {
        serviceRequested = true;
        return requestService();
      };
      // Output is compared from this point on, so anything printed while the context was loading
      // does not count.
      const stdoutBefore = platform.stdout.length;

      const location = await new Geo(ctx).getLocation();

      // Spreading the map makes the order count too: longitude comes before latitude.
      assert.deepEqual([...location], s.expected);
      assert.equal(platform.events.includes('position'), s.positionAsked);
      assert.equal(serviceRequested, s.serviceRequested);
      assert.deepEqual(platform.stdout.slice(stdoutBefore), s.logged);
    });
  }

  test('a failure that is not a platform error is not swallowed', async () => {
    const { ctx, platform } = await loadedContext();
    const bug = new TypeError('broken host');
    platform.position = { error: bug };
    // The position query fails here as in the scenario above, but with a TypeError, so the kind of
    // error alone decides between an empty map and a rejection.
    await assert.rejects(new Geo(ctx).getLocation(), bug);
  });
});
