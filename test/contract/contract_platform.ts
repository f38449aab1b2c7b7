// Runs the local platform for the contract suite in a plain Node process (the suite
// itself runs under the React Native preset, whose stand-in web globals must not leak
// into the server). It seeds the demo data in a fresh data directory, books one new
// request for the demo doctor the way a patient would, prints one JSON line with what
// the suite needs, and runs until it is told to stop.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bookAppointment } from '../../server/api/appointments/appointment_booking';
import { consultationFeeOf, platformTaxes } from '../../server/api/appointments/appointment_core_lookups';
import { startPlatform } from '../../server/platform';
import { ALL_ENDPOINTS } from '../../server/api/router';
import { testPlatformSettings } from '../../server/settings';

/** What the launcher prints once the platform listens. */
export interface ContractPlatformInfo {
  readonly url: string;
  readonly apiKey: string;
  readonly demoEmail: string;
  readonly demoPassword: string;
  readonly doctorId: number;
  /** A patient account of the demo data. */
  readonly patientId: number;
  /** A request booked just now, with the code the patient would show at the end. */
  readonly booked: { readonly id: number; readonly date: string; readonly completionCode: string };
  /** Every endpoint the platform mounts under /api/. */
  readonly endpoints: readonly string[];
}

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'contract-platform-'));
  const settings = testPlatformSettings(dataDir, { demoPassword: 'contract-demo-password' });
  const platform = await startPlatform(settings);
  const { db } = platform;
  const doctor = db.prepare('SELECT id FROM doctors WHERE identity = ?').get(settings.demoEmail) as { id: number };
  const patient = db.prepare('SELECT id FROM users ORDER BY id LIMIT 1').get() as { id: number };
  const date = localDay(new Date());
  const row = bookAppointment(db, {
    doctorId: doctor.id,
    userId: patient.id,
    date,
    time: '2330',
    type: 1,
    problem: 'Contract check-up',
    fee: consultationFeeOf(db, doctor.id),
    taxes: platformTaxes(db),
  });

  const info: ContractPlatformInfo = {
    url: platform.url,
    apiKey: settings.apiKey,
    demoEmail: settings.demoEmail,
    demoPassword: 'contract-demo-password',
    doctorId: doctor.id,
    patientId: patient.id,
    booked: { id: row.id, date, completionCode: row.completion_otp },
    endpoints: ALL_ENDPOINTS.map((endpoint) => endpoint.name),
  };
  process.stdout.write(`${JSON.stringify(info)}\n`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    platform
      .close()
      .catch(() => undefined)
      .finally(() => {
        rmSync(dataDir, { recursive: true, force: true });
        process.exit(0);
      });
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // The suite holds stdin open; when it goes away without a signal, stop too.
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((error: unknown) => {
  process.stderr.write(`The contract platform did not start: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
