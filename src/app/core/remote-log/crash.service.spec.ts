import { TestBed } from '@angular/core/testing';
import { CrashReporterPort } from '../platform/crash-reporter/crash-reporter-port';
import { FakeCrashReporter } from '../platform/crash-reporter/fake-crash-reporter';
import { CrashService } from './crash.service';

describe('CrashService', () => {
  it('gives the crash reporter the user id', () => {
    const reporter = new FakeCrashReporter();
    TestBed.configureTestingModule({
      providers: [{ provide: CrashReporterPort, useValue: reporter }],
    });
    TestBed.inject(CrashService).setUserId('u-42');
    expect(reporter.userId).toBe('u-42');
  });

  it('ignores a missing id and never passes a reporter failure on', async () => {
    const reporter = { setUserId: vi.fn().mockRejectedValue(new Error('not available')) };
    TestBed.configureTestingModule({
      providers: [{ provide: CrashReporterPort, useValue: reporter }],
    });
    const crash = TestBed.inject(CrashService);
    crash.setUserId('');
    crash.setUserId(null);
    expect(reporter.setUserId).not.toHaveBeenCalled();
    expect(() => crash.setUserId('u-1')).not.toThrow();
    await Promise.resolve();
    expect(reporter.setUserId).toHaveBeenCalledWith('u-1');
  });
});
