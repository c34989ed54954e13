/*
 * Checks the two maps DeviceInfo builds from platform answers, one for the device and one for the
 * app. Each test sets the fake platform's answer, calls the method and looks at the returned map
 * and at what was printed to stdout. The two methods treat failures differently: getDeviceData
 * catches platform errors only, whereas getAppData also turns a TypeError into an empty map.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DeviceInfo } from '../../../src/core/device/device_info.ts';
import { PlatformError } from '../../../src/platform/platform_error.ts';
import { loadedContext } from '../fakes/test_context.ts';

describe('DeviceInfo.getDeviceData', () => {
  test('answers the device map in key order', async () => {
    const { ctx, platform } = await loadedContext();
    platform.deviceAnswer = {
      value: { releaseVersion: '12', sdkInt: 31, manufacturer: 'LENOVO', model: 'ThinkPad X1' },
    };
    const map = await new DeviceInfo(ctx).getDeviceData();
    // The map is spread into an array because deepEqual on two maps ignores the order of their
    // entries. The number 31 must come out as the text `31`.
    assert.deepEqual(
      [...map],
      [
        ['platform', 'linux'],
        ['version', '12'],
        ['sdkInt', '31'],
        ['manufacturer', 'LENOVO'],
        ['model', 'ThinkPad X1'],
      ],
    );
  });

  test('a platform error is logged and answers an empty map', async () => {
    const { ctx, platform } = await loadedContext();
    const failure = new PlatformError('UNAVAILABLE', 'os-release unreadable');
    platform.deviceAnswer = { error: failure };
    const map = await new DeviceInfo(ctx).getDeviceData();
    assert.equal(map.size, 0);
    assert.deepEqual(platform.stdout, ['PlatformError(UNAVAILABLE, os-release unreadable)']);
  });

  test('another failure is not swallowed', async () => {
    const { ctx, platform } = await loadedContext();
    const bug = new TypeError('broken host');
    platform.deviceAnswer = { error: bug };
    // An empty map here would hide a programming error as a device without data, so the rejection
    // has to reach the caller.
    await assert.rejects(new DeviceInfo(ctx).getDeviceData(), bug);
  });

  test('an SDK level that is not an integer is refused', async () => {
    const { ctx } = await loadedContext();
    const info = new DeviceInfo(ctx);
    // 12.5 and NaN are both of type number, so the type system lets them through and the check has
    // to happen at run time.
    for (const sdkInt of [12.5, Number.NaN]) {
      assert.throws(
        () =>
          info.readAndroidBuildData({ releaseVersion: '1', sdkInt, manufacturer: '', model: '' }),
        /SDK level is not an integer/,
      );
    }
  });

  test('every instance of a run uses the one device information handle', async () => {
    const first = await loadedContext();
    const second = await loadedContext();
    const a = new DeviceInfo(first.ctx).deviceInfoPlugin;
    // Strict equality on objects compares identity, so an equal copy of the handle would fail. The
    // second context shows that the handle follows the platform of the context given.
    assert.equal(new DeviceInfo(first.ctx).deviceInfoPlugin, a);
    assert.equal(a, first.platform.deviceInfo);
    assert.equal(new DeviceInfo(second.ctx).deviceInfoPlugin, second.platform.deviceInfo);
  });
});

describe('DeviceInfo.getAppData', () => {
  test('answers the app map in key order', async () => {
    const { ctx } = await loadedContext();
    const map = await new DeviceInfo(ctx).getAppData();
    assert.deepEqual(
      [...map],
      [
        ['appName', 'Shop'],
        ['packageName', 'de.shop.app'],
        ['appVersion', '1.2.3'],
        ['buildNumber', '42'],
      ],
    );
  });

  test('any failure is logged and answers an empty map', async () => {
    for (const failure of [
      new PlatformError('UNAVAILABLE', 'no package'),
      new TypeError('broken host'),
    ]) {
      // A fresh context for each failure keeps the printed lines apart; otherwise the second round
      // would also find the line of the first.
      const { ctx, platform } = await loadedContext();
      platform.packageAnswer = { error: failure };
      const map = await new DeviceInfo(ctx).getAppData();
      assert.equal(map.size, 0);
      assert.deepEqual(platform.stdout, [String(failure)]);
    }
  });
});
