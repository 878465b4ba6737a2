// The small white badge with one line of text that the bus-location maps lay over the map.
export function SpeedometerGoogleMap({ text }: { text: string }) {
  return (
    <div
      style={{
        height: 30,
        boxSizing: 'border-box',
        padding: '5px 10px',
        background: '#ffffff',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 18,
        fontWeight: 500,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}
