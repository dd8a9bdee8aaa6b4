import mascotAvatar from '../../assets/images/mascot_avatar.svg';

/** The mascot's round portrait, `size` pixels square. */
export function MascotAvatar({ size }: { size: number }) {
  return (
    <img
      src={mascotAvatar}
      width={size}
      height={size}
      alt=""
      draggable={false}
      style={{ display: 'block', flex: 'none', objectFit: 'contain' }}
    />
  );
}
