// The cores idle over a short look at the machine now (not the load average, which still holds the work that has
// just ended, a build's or a lint's): the test runs size their workers by it.
import { cpus } from 'node:os';

/** @param {number} [ms] how long to look */
export async function idleCores(ms = 1500) {
  const idleAndTotal = () =>
    cpus().reduce(
      (sum, c) => {
        const t = c.times;
        return [sum[0] + t.idle, sum[1] + t.user + t.nice + t.sys + t.idle + t.irq];
      },
      [0, 0],
    );
  const [idle0, total0] = idleAndTotal();
  await new Promise((r) => setTimeout(r, ms));
  const [idle1, total1] = idleAndTotal();
  const share = total1 > total0 ? (idle1 - idle0) / (total1 - total0) : 1;
  return share * cpus().length;
}
