// The player's loading animation: five red bars waving, one cycle in 1.2 seconds.
import './meeduPlayer.css';

export function WaveLoader({ size = 30 }: { size?: number }) {
  return (
    <div className="meedu-wave" role="progressbar" aria-label="Loading video" style={{ width: size, height: size }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} style={{ animationDelay: `${-1.2 + i * 0.1}s` }} />
      ))}
    </div>
  );
}
