/**
 * Props that let keys press a control the way a browser does. Phones have no
 * such keys for these controls: their screen readers press through the role.
 */
export const spaceToggles = (_onPress?: () => void): object => ({});

export const enterFollowsLink = (_onPress?: () => void): object => ({});
