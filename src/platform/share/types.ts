/**
 * Content and outcome of a share, common to both implementations.
 */
export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareService {
  share(content: ShareContent): Promise<{ shared: boolean }>;
}
