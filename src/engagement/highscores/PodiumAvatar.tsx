import { CrownAvatar, type CrownAvatarProps } from './CrownAvatar';

export interface PodiumAvatarProps extends Omit<CrownAvatarProps, 'title'> {
  name?: string;
}

/** A place's crowned picture with its user name under it in one line. */
export function PodiumAvatar({ name = '', ...avatar }: PodiumAvatarProps) {
  return (
    <span className="podium-avatar">
      <CrownAvatar {...avatar} title={name} />
      <span className="podium-avatar__name">{name}</span>
    </span>
  );
}
