// The homes' sections: a card per non-empty section with its title and a grid of tiles (four a row, fewer at a large
// text size), each tile an icon with its unread badge and caption. The staff home groups its sections under two title
// bars.
import { ColorHelper, Palette, css, withOpacity } from '../../utils/ColorHelper';
import type { HomeMenuItem } from '../../models/HomeMenuItem';
import { TintedIcon } from '../../widgets/TintedIcon';
import type { DrawerIndex } from '../../widgets/drawer/DrawerIndex';
import { setCount } from './counters';
import type { HomeRole } from './roles';
import { STAFF_SECTIONS, STUDENT_SECTIONS, type Sections } from './tileCatalogue';

interface Props {
  role: HomeRole;
  sections: Sections<string>;
  isDark: boolean;
  onTap(index: DrawerIndex): void;
}

const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

const TILE = { student: { icon: 32, w: 60, h: 45 }, staff: { icon: 35, w: 65, h: 55 } } as const;

function Tile({ item, role, isDark, onTap }: { item: HomeMenuItem; role: HomeRole; isDark: boolean; onTap(): void }) {
  const size = TILE[role];
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ position: 'relative', border: 'none', background: 'transparent', padding: '6px 2px', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', minWidth: 0 }}
    >
      <span style={{ position: 'relative', width: size.w, height: size.h, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TintedIcon path={item.icon} color={item.color} size={size.icon} />
        {item.counter !== 0 && (
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              background: css(Palette.red),
              color: '#fff',
              fontSize: 10,
              fontWeight: 700,
              borderRadius: 8,
              padding: '1px 4px',
              lineHeight: 1.4,
            }}
          >
            {setCount(item.counter)}
          </span>
        )}
      </span>
      {/* Two lines of caption at least; a longer caption, or a larger text size, makes the tile taller. */}
      <span
        style={{
          minHeight: 32,
          fontSize: 12,
          fontWeight: 600,
          color: css(ColorHelper.textColor(isDark)),
          textAlign: 'center',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          maxWidth: '100%',
          overflowWrap: 'anywhere',
          lineHeight: 1.2,
        }}
      >
        {item.title}
      </span>
      {/* The badge is drawn for the eye; assistive tech hears the count with the caption. */}
      {item.counter !== 0 && <span style={visuallyHidden}>{` ${item.counter} unread`}</span>}
    </button>
  );
}

interface SectionCardProps {
  title: string;
  /** The section's name for assistive tech, when the title alone repeats under another title bar. */
  label?: string;
  tiles: HomeMenuItem[];
  role: HomeRole;
  isDark: boolean;
  onTap(i: DrawerIndex): void;
}

function SectionCard({ title, label, tiles, role, isDark, onTap }: SectionCardProps) {
  if (tiles.length === 0) return null;
  return (
    <section
      aria-label={label ?? title}
      style={{
        margin: '8px 10px',
        padding: '10px 6px 4px',
        borderRadius: 10,
        background: isDark ? '#000' : '#fff',
        boxShadow: '0 2px 5px rgba(0, 0, 0, 0.2)',
      }}
    >
      <h2 style={{ margin: '0 0 6px 6px', fontSize: 16, fontWeight: 700, color: css(ColorHelper.textColor(isDark)) }}>{title}</h2>
      <div className="home-tiles">
        {tiles.map((t, i) => (
          <Tile key={i} item={t} role={role} isDark={isDark} onTap={() => onTap(t.index)} />
        ))}
      </div>
    </section>
  );
}

function TitleBar({ text, icon }: { text: string; icon: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{ margin: '10px 10px 2px', minHeight: 50, borderRadius: 8, background: css(withOpacity(Palette.blue, 40)), display: 'flex', alignItems: 'center', padding: '0 12px', gap: 10 }}
    >
      <TintedIcon path={icon} color={Palette.white} size={30} />
      <span style={{ color: '#fff', fontSize: 18, fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>{text + '  '}</span>
    </div>
  );
}

export function HomeSections({ role, sections, isDark, onTap }: Props) {
  const card = (key: string, title: string, label?: string) => (
    <SectionCard key={key} title={title} label={label} tiles={sections[key] ?? []} role={role} isDark={isDark} onTap={onTap} />
  );
  if (role === 'student') return <>{STUDENT_SECTIONS.map((s) => card(s, s))}</>;
  // "Daily" stands under both title bars: each section is named with its bar.
  const group = (prefix: string) =>
    STAFF_SECTIONS.filter((s) => s.startsWith(prefix)).map((s) => card(s, s.slice(prefix.length), `${s.slice(prefix.length)} for ${prefix === 'Student/' ? 'students' : 'teachers'}`));
  return (
    <>
      <TitleBar text="For Student" icon="assets/icons/examgroup.svg" />
      {group('Student/')}
      <TitleBar text="For Teacher" icon="assets/icons/profile.svg" />
      {group('Teacher/')}
    </>
  );
}
