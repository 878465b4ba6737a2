// Strict reader (decoding + field tables) against plain JSON.parse on generated ~5 MB replies.
// Each round runs both readers, in alternating order, from a collected heap; the ratio printed is the median of the
// rounds' ratios. The common reply (ids, counts, flags: whole numbers) must stay within LIMIT, the reply with reals
// and ids past 2^53 in every row within REAL_LIMIT. Each is also compared with JSON.parse plus the plain copy of
// every row a screen would make of a reply anyway; a reply with long ids and no reals is printed for comparison.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { decodeExact, flag, list, listOrEmpty, readText, real, record, recordFromText, requiredObj, text, valueList, whole, withDefault } from '../src/utils/strictJson';

const ROUNDS = 21;
const LIMIT = 1.5;
const REAL_LIMIT = 2;
const SIZE = 5 * 1024 * 1024;

const Envelope = record('ApiResponse', { Response: withDefault(whole, 0n), Message: withDefault(text, '') });
const School = record('StaffSchoolAPI', { SchoolUniqueId: whole, SchoolName: text, IsDefault: flag });
const Person = record('UserDetailAPI', {
  PersonId: whole,
  LoginCommonId: whole,
  DeviceRegistrationId: whole,
  UserName: text,
  FullName: text,
  Email: text,
  MobileNo: text,
  PersonImagePath: text,
  Token: text,
  AccessToken: text,
  DBYear: text,
  IsStudent: flag,
  IsActive: flag,
  Attendance: real,
  Divisions: valueList(readText),
  lstStaffSchoolAPI: listOrEmpty(School),
});
const Reply = record('Reply', { Response: requiredObj(Envelope), lstUserDetailAPI: list(Person) });

function generate(targetBytes: number, blurred: boolean, reals = blurred): string {
  const persons: string[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const person = {
      // Past 2^53 JSON.parse rounds it, the strict reader keeps it.
      PersonId: blurred ? `@${9_007_199_254_740_993n + BigInt(i)}@` : 1_000_000 + i,
      LoginCommonId: 7000 + i,
      DeviceRegistrationId: 40 + (i % 17),
      UserName: `user${i}`,
      FullName: `Person Number ${i} Ünïcode`,
      Email: `person${i}@school.example.org`,
      MobileNo: `98${String(10_000_000 + i)}`,
      PersonImagePath: `/Upload/Person/${i}.jpg`,
      Token: `tok-${i.toString(36)}-${'x'.repeat(24)}`,
      AccessToken: 'eyJhbGciOiJIUzI1NiJ9.' + 'a'.repeat(120) + '.sig',
      DBYear: '2025-2026',
      IsStudent: i % 3 !== 0,
      IsActive: true,
      Attendance: reals ? (i % 1000) / 10 + 0.25 : i % 100,
      Divisions: ['X-A', 'X-B', `Grade ${i % 12}`],
      lstStaffSchoolAPI: [
        { SchoolUniqueId: 100 + (i % 5), SchoolName: 'North Campus', IsDefault: true },
        { SchoolUniqueId: 200 + (i % 5), SchoolName: 'South Campus', IsDefault: false },
      ],
    };
    const json = JSON.stringify(person);
    size += json.length + 1;
    persons.push(json);
  }
  // The big ids become bare integer text, as the server writes them.
  return `{"Response":{"Response":1,"Message":""},"lstUserDetailAPI":[${persons.join(',')}]}`.replace(/"@(\d+)@"/g, '$1');
}

// Each run starts from a collected heap, so neither side pays for the other's garbage.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function timed(run: () => unknown): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** JSON.parse and the copy of every row (and its nested rows) a screen would make. */
function parseAndCopy(reply: string): unknown {
  const tree = JSON.parse(reply) as { lstUserDetailAPI: Record<string, unknown>[] };
  return tree.lstUserDetailAPI.map((p) => ({ ...p, lstStaffSchoolAPI: (p.lstStaffSchoolAPI as object[]).map((s) => ({ ...s })) }));
}

function compare(label: string, reply: string): number {
  const strict = () => recordFromText(Reply, reply);
  const plain = () => JSON.parse(reply);
  const persons = strict().lstUserDetailAPI.length;
  plain(); // warm-up of both
  const strictMs: number[] = [];
  const plainMs: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let s: number, p: number;
    if (r % 2 === 0) {
      s = timed(strict);
      p = timed(plain);
    } else {
      p = timed(plain);
      s = timed(strict);
    }
    strictMs.push(s);
    plainMs.push(p);
    ratios.push(s / p);
  }
  const copyMs: number[] = [];
  for (let r = 0; r < ROUNDS; r++) copyMs.push(timed(() => parseAndCopy(reply)));
  const exact = timed(() => Reply.fromJson(decodeExact(reply)));
  console.log(`${label}: ${(reply.length / 1024 / 1024).toFixed(2)} MB, ${persons} persons`);
  console.log(`  strict reader ${median(strictMs).toFixed(1)} ms, JSON.parse ${median(plainMs).toFixed(1)} ms (medians of ${ROUNDS} rounds)`);
  const ratio = median(ratios);
  console.log(`  median ratio: ${ratio.toFixed(2)}x JSON.parse, ${(median(strictMs) / median(copyMs)).toFixed(2)}x JSON.parse plus the rows' copy (${median(copyMs).toFixed(1)} ms); our own decoder alone ${exact.toFixed(0)} ms`);
  return ratio;
}

const ratio = compare('reply with whole numbers', generate(SIZE, false));
const realRatio = compare('reply with reals and ids past 2^53', generate(SIZE, true));
compare('reply with ids past 2^53 and no reals', generate(SIZE, true, false));
for (const [name, got, limit] of [['whole numbers', ratio, LIMIT], ['reals and long ids', realRatio, REAL_LIMIT]] as const) {
  if (got > limit) {
    console.log(`the reply with ${name}: median ratio ${got.toFixed(2)}x is above the limit of ${limit}x`);
    process.exitCode = 1;
  }
}
