import {
  MarkerClusterer,
  SuperClusterAlgorithm,
  type Algorithm,
  type AlgorithmInput,
  type AlgorithmOutput,
  type MarkerClustererOptions,
} from '@googlemaps/markerclusterer';

/**
 * The clusterer's default algorithm, whose next result can be worked out ahead of the draw that
 * uses it: that draw still sees the change, so it draws the clusters as it would have.
 */
class AheadAlgorithm implements Algorithm {
  private readonly inner = new SuperClusterAlgorithm({});
  private owed = false;

  ahead(input: AlgorithmInput): void {
    if (this.inner.calculate(input).changed !== false) this.owed = true;
  }

  calculate(input: AlgorithmInput): AlgorithmOutput {
    const result = this.inner.calculate(input);
    if (!this.owed) return result;
    this.owed = false;
    return { ...result, changed: true };
  }
}

type PagedOptions = Omit<MarkerClustererOptions, 'algorithm' | 'algorithmOptions' | 'map'> & { map: google.maps.Map };

/**
 * A marker clusterer that takes markers a page at a time. Re-clustering every marker and drawing
 * the clusters are the costly parts of a page; each runs in a task of its own after the one that
 * brought the page, so none of them grows into a long task as the markers add up.
 */
export class PagedClusterer extends MarkerClusterer {
  private readonly ahead: AheadAlgorithm;
  private readonly home: google.maps.Map;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(options: PagedOptions) {
    const ahead = new AheadAlgorithm();
    super({ ...options, algorithm: ahead });
    this.ahead = ahead;
    this.home = options.map;
  }

  /** Adds a page's markers; the clusters are worked out in the next task and drawn in the one after. */
  addPage(markers: google.maps.Marker[]): void {
    if (!markers.length) return;
    this.addMarkers(markers, true);
    if (this.pending !== undefined) return;
    this.pending = setTimeout(() => {
      if (this.getMap() === this.home) {
        this.ahead.ahead({ map: this.home, markers: this.markers, mapCanvasProjection: this.getProjection() });
      }
      this.pending = setTimeout(() => {
        this.pending = undefined;
        this.render();
      });
    });
  }
}
