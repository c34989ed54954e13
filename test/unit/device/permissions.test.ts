/*
 * Checks PermissionHandler, which starts a refresh of its statuses when it is constructed and
 * later requests single permissions. The refresh makes nine queries one after another and stores
 * four of the answers in fields; a request looks at its field first and asks the service only if
 * that is not `granted`. Because the refresh runs in the background, most tests call flush to let
 * it finish before they read a field or make a request, and some leave that out on purpose to
 * catch the state before it. The fake platform answers by itself, while StepwiseService holds each
 * answer back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PermissionHandler } from '../../../src/core/device/permissions.ts';
import type {
  Permission,
  PermissionService,
  PermissionStatus,
  TrackingStatus,
} from '../../../src/platform/permissions.ts';
import { loadedContext } from '../fakes/test_context.ts';
import { flush } from '../fakes/virtual_clock.ts';

/**
 * The order is part of the contract, since the tests compare the whole list. Eight permission
 * queries come first and the tracking query last.
 */
const REFRESH_QUERIES = [
  'permission.status:camera',
  'permission.status:microphone',
  'permission.status:speech',
  'permission.status:notification',
  'permission.status:storage',
  'permission.status:locationAlways',
  'permission.status:locationWhenInUse',
  'permission.status:location',
  'tracking.status',
];

/** A permission service whose answers the test gives one at a time. */
class StepwiseService implements PermissionService {
  readonly calls: string[] = [];
  /**
   * Callers wait for different result types, so the resolvers are stored under `never` to fit in
   * one queue.
   */
  private pending: { resolve: (value: never) => void; reject: (error: Error) => void }[] = [];

  /**
   * Records the call at once but leaves its promise open until `answer` or `fail` settles it.
   */
  private next<T>(call: string): Promise<T> {
    this.calls.push(call);
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ resolve: resolve as (value: never) => void, reject });
    });
  }
  status(permission: Permission): Promise<PermissionStatus> {
    return this.next(`permission.status:${permission}`);
  }
  request(permission: Permission): Promise<PermissionStatus> {
    return this.next(`permission.request:${permission}`);
  }
  trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return this.next('tracking.status');
  }
  get outstanding(): number {
    return this.pending.length;
  }
  answer(value: string): void {
    // Settles the oldest open call. With nothing open it does nothing, so an answer given too
    // early is lost instead of being kept for the next call.
    this.pending.shift()?.resolve(value as never);
  }
  fail(error: Error): void {
    this.pending.shift()?.reject(error);
  }
}

function permissionEvents(events: string[]): string[] {
  return events.filter((e) => e.startsWith('permission.') || e.startsWith('tracking.'));
}

/** Runs the body and fails if an unhandled rejection shows up meanwhile. */
async function withoutUnhandledRejection(body: () => Promise<void>): Promise<void> {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  // A listener of its own also stops Node from ending the process on an unhandled rejection, so
  // the helper can report it as a normal test failure.
  process.on('unhandledRejection', listener);
  try {
    await body();
    // A rejection is announced only after pending promise jobs have run, so the listener has to
    // stay until this flush is over.
    await flush();
  } finally {
    process.off('unhandledRejection', listener);
  }
  assert.deepEqual(seen, []);
}

describe('status refresh', () => {
  test('starts with four denied statuses', async () => {
    const { ctx } = await loadedContext();
    const handler = new PermissionHandler(ctx);
    // Read without waiting first, so these are the initial values and not answers of the refresh.
    assert.deepEqual(
      [
        handler.cameraStatus,
        handler.microphoneStatus,
        handler.notificationStatus,
        handler.locationStatus,
      ],
      ['denied', 'denied', 'denied', 'denied'],
    );
  });

  test('an instance dropped at once still makes the nine queries in order', async () => {
    const { ctx, platform } = await loadedContext();
    // The instance is not kept on purpose: the constructor alone has to set the refresh going.
    new PermissionHandler(ctx);
    await flush();
    assert.deepEqual(permissionEvents(platform.events), REFRESH_QUERIES);
  });

  test('each query waits for the answer of the one before', async () => {
    const service = new StepwiseService();
    new PermissionHandler(service);
    for (let i = 0; i < REFRESH_QUERIES.length; i++) {
      await flush();
      // Exactly one open call after each flush shows that the queries are not sent in parallel. In
      // round 2, for example, three calls are recorded and two of them are answered.
      assert.equal(service.outstanding, 1);
      assert.deepEqual(service.calls, REFRESH_QUERIES.slice(0, i + 1));
      service.answer(i === REFRESH_QUERIES.length - 1 ? 'notSupported' : 'granted');
    }
    await flush();
    assert.equal(service.calls.length, REFRESH_QUERIES.length);
  });

  test('stores the four statuses and drops the others', async () => {
    const { ctx, platform } = await loadedContext();
    const statuses: [Permission, PermissionStatus][] = [
      ['camera', 'granted'],
      ['microphone', 'restricted'],
      ['speech', 'granted'],
      ['notification', 'provisional'],
      ['storage', 'granted'],
      ['locationAlways', 'granted'],
      ['locationWhenInUse', 'granted'],
      ['location', 'limited'],
    ];
    // The statuses are set before the handler exists, because its refresh reads them only once.
    for (const [permission, status] of statuses)
      platform.permissionStatuses.set(permission, status);
    const handler = new PermissionHandler(ctx);
    await flush();
    assert.equal(handler.cameraStatus, 'granted');
    assert.equal(handler.microphoneStatus, 'restricted');
    assert.equal(handler.notificationStatus, 'provisional');
    assert.equal(handler.locationStatus, 'limited');
  });

  test('a failing query ends the refresh quietly and keeps the fields', async () => {
    await withoutUnhandledRejection(async () => {
      const service = new StepwiseService();
      const handler = new PermissionHandler(service);
      // Given without a flush, so the first query must already be open when the constructor
      // returns; otherwise this answer would be lost and the call count below would fall short.
      service.answer('granted');
      await flush();
      service.answer('granted');
      await flush();
      service.answer('granted');
      await flush();
      // Three answers have been given, so this hits the fourth query, the one for notifications.
      // The fields filled before it keep their new values and the later queries are never made.
      service.fail(new Error('notification status unavailable'));
      await flush();
      assert.deepEqual(service.calls, REFRESH_QUERIES.slice(0, 4));
      assert.equal(service.outstanding, 0);
      assert.equal(handler.cameraStatus, 'granted');
      assert.equal(handler.microphoneStatus, 'granted');
      // Still the initial value, because its query failed.
      assert.equal(handler.notificationStatus, 'denied');
    });
  });

  test('a failing tracking query reaches nobody', async () => {
    await withoutUnhandledRejection(async () => {
      const { ctx, platform } = await loadedContext();
      platform.trackingAnswer = { error: new Error('tracking unavailable') };
      platform.permissionStatuses.set('location', 'granted');
      const handler = new PermissionHandler(ctx);
      await flush();
      // Location is the eighth query and tracking the ninth, so the status is already stored when
      // the tracking query fails.
      assert.equal(handler.locationStatus, 'granted');
    });
  });
});

describe('checkInitialPermissions and isAllowedToUseData', () => {
  test('complete with true when every permission is denied, asking nothing more', async () => {
    const { ctx, platform } = await loadedContext();
    const handler = new PermissionHandler(ctx);
    assert.equal(await handler.checkInitialPermissions(), true);
    assert.equal(await handler.isAllowedToUseData(), true);
    await flush();
    // Both checks ran while the refresh was under way. An exact match with the nine queries shows
    // that they added no status query or request.
    assert.deepEqual(permissionEvents(platform.events), REFRESH_QUERIES);
  });
});

describe('requests', () => {
  // biome-ignore format: table
  const operations: {
    name: string;
    permission: Permission;
    /**
     * `run` and `field` are functions so that each test can apply them to its own handler and read
     * the status after the request, not when the table is built.
     */
    run: (h: PermissionHandler) => Promise<boolean>;
    field: (h: PermissionHandler) => PermissionStatus;
  }[] = [
    { name: 'requestCamera',        permission: 'camera',       run: (h) => h.requestCamera(),        field: (h) => h.cameraStatus },
    { name: 'requestMicrophone',    permission: 'microphone',   run: (h) => h.requestMicrophone(),    field: (h) => h.microphoneStatus },
    { name: 'requestLocation',      permission: 'location',     run: (h) => h.requestLocation(),      field: (h) => h.locationStatus },
    { name: 'requestNotifications', permission: 'notification', run: (h) => h.requestNotifications(), field: (h) => h.notificationStatus },
  ];
  // Only `granted` counts as success. `limited` and `provisional` complete with false although
  // they are not refusals, but the field still keeps the exact status.
  const outcomes: [PermissionStatus, boolean][] = [
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', false],
    ['provisional', false],
  ];

  for (const op of operations) {
    describe(op.name, () => {
      for (const [status, expected] of outcomes) {
        test(`answer ${status} completes with ${expected} and is stored`, async () => {
          const { ctx, platform } = await loadedContext();
          platform.permissionRequestAnswers.set(op.permission, { value: status });
          const handler = new PermissionHandler(ctx);
          // The refresh may still overwrite the field, so it is read once the refresh is over.
          await flush();
          assert.equal(await op.run(handler), expected);
          assert.equal(op.field(handler), status);
          assert.deepEqual(
            platform.events.filter((e) => e.startsWith('permission.request')),
            [`permission.request:${op.permission}`],
          );
        });
      }

      test('an already granted permission made right after creation still asks the service', async () => {
        const { ctx, platform } = await loadedContext();
        platform.permissionStatuses.set(op.permission, 'granted');
        platform.permissionRequestAnswers.set(op.permission, { value: 'granted' });
        // There is no flush between construction and request, so the field is still `denied` when
        // it is looked at, and the service must be asked although it would report `granted`.
        assert.equal(await op.run(new PermissionHandler(ctx)), true);
        assert.ok(platform.events.includes(`permission.request:${op.permission}`));
      });

      test('a status read as granted by the refresh answers true without a request', async () => {
        const { ctx, platform } = await loadedContext();
        platform.permissionStatuses.set(op.permission, 'granted');
        const handler = new PermissionHandler(ctx);
        // This flush is the only difference in setup that matters compared with the test above:
        // the field now holds `granted`, which answers the request from memory.
        await flush();
        assert.equal(await op.run(handler), true);
        assert.ok(!platform.events.some((e) => e.startsWith('permission.request')));
      });

      test('a failing request passes its error to the caller', async () => {
        const { ctx, platform } = await loadedContext();
        const failure = new Error('permission service gone');
        platform.permissionRequestAnswers.set(op.permission, { error: failure });
        const handler = new PermissionHandler(ctx);
        // Unlike an error in the refresh, which is dropped, one in a request belongs to the caller
        // who is waiting for it.
        await assert.rejects(op.run(handler), failure);
        // The failed request must leave the field as it was, so a later attempt asks the service
        // again.
        assert.equal(op.field(handler), 'denied');
      });
    });
  }
});
