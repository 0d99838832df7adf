// Runs every content check over the shipped data and prints the counts.
import { VALIDATORS } from './validators';

async function main(): Promise<void> {
  let failed = 0;
  for (const validator of VALIDATORS) {
    // Awaiting inside the loop accepts both plain and promised reports and keeps the output in
    // list order.
    const report = await validator.run();
    const counts = Object.entries(report.counts)
      .map(([k, v]) => `${k}=${v}`)
      .join(' ');
    console.log(`${report.name}: ${report.errors.length === 0 ? 'ok' : 'FAILED'} ${counts}`);
    // Printing stops at 100 errors, but all of them count towards the failure.
    for (const err of report.errors.slice(0, 100)) console.error(`  ${err}`);
    if (report.errors.length > 100) console.error(`  ... and ${report.errors.length - 100} more`);
    failed += report.errors.length;
  }
  // Exiting only here lets each validator report first.
  if (failed > 0) process.exit(1);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
