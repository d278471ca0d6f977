/** The platform's app-state feed: "active", "background", "inactive" (others may appear). */
export interface AppStateSource {
  current(): string;
  subscribe(listener: (state: string) => void): () => void;
}
