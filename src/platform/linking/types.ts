export interface LinkingService {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the maps app searched for the query. */
  openMapsSearch(query: string): Promise<void>;
}
