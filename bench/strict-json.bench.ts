// Strict reader against plain JSON.parse on a generated ~5 MB general reply, in one run.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { flag, list, listOrEmpty, parseJsonText, real, record, requiredObj, text, valueList, whole, readText, withDefault } from '../src/utils/strictJson';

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

function generate(targetBytes: number): string {
  const persons: unknown[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const person = {
      PersonId: `@${9_007_199_254_740_993n + BigInt(i)}@`, // past 2^53: JSON.parse rounds it, the strict reader keeps it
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
      Attendance: (i % 1000) / 10 + 0.25,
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

// Each round starts from a collected heap, so neither side pays for the other's garbage.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function time(run: () => unknown, rounds: number): number {
  run(); // warm-up
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    collect();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const reply = generate(5 * 1024 * 1024);
const strict = () => Reply.fromJson(parseJsonText(reply));
const plain = () => JSON.parse(reply);

const persons = strict().lstUserDetailAPI.length;
const strictMs = time(strict, 7);
const plainMs = time(plain, 7);
console.log(`reply: ${(reply.length / 1024 / 1024).toFixed(2)} MB, ${persons} persons`);
console.log(`strict reader (parseJsonText + field tables): ${strictMs.toFixed(1)} ms`);
console.log(`JSON.parse:                                   ${plainMs.toFixed(1)} ms`);
const tree = parseJsonText(reply);
console.log(`  of which decoding ${time(() => parseJsonText(reply), 7).toFixed(1)} ms, field tables ${time(() => Reply.fromJson(tree), 7).toFixed(1)} ms`);
console.log(`ratio: ${(strictMs / plainMs).toFixed(2)}x`);
