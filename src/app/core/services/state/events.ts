import { Injectable } from '@angular/core';
import type { FilterValue } from '../../records/search/search-request';

/** Each topic of the bus, letter for letter, with what its publishers send. */
export interface BusTopics {
  /** A shortlist toggle: the asset and its new state, or nothing when the whole list changed. */
  wishListRefresh: [assetId?: number | string, shortlisted?: boolean];
  /** A like toggle. */
  likeRefress: [];
  /** Filters applied on the earlier map view: their count, the category and the rate filters. */
  filterEvent: [count: number, categoryFilter: Record<string, FilterValue[]>, rateFilter: Record<string, number[]>];
  /** A sign-in or sign-up: the account header reloads. */
  getProfileDataEvent: [];
}

export type BusTopic = keyof BusTopics;

/** What a topic's publishers send; a topic not known until run time sends what it will. */
export type Payload<T extends BusTopic> = BusTopic extends T ? unknown[] : BusTopics[T];

/** A listener of `topic`, reading what its publishers send. */
export type TopicHandler<T extends BusTopic> = (...args: Payload<T>) => void;

/** The app's publish/subscribe bus for cross-screen refreshes, typed by topic. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics: { readonly [T in BusTopic]: Set<TopicHandler<T>> } = {
    wishListRefresh: new Set(),
    likeRefress: new Set(),
    filterEvent: new Set(),
    getProfileDataEvent: new Set(),
  };

  subscribe<T extends BusTopic>(topic: T, handler: TopicHandler<T>): void {
    this.topics[topic].add(handler);
  }

  /** Without a handler, removes every handler of the topic. */
  unsubscribe<T extends BusTopic>(topic: T, handler?: TopicHandler<T>): void {
    if (handler) this.topics[topic].delete(handler);
    else this.topics[topic].clear();
  }

  publish<T extends BusTopic>(topic: T, ...args: Payload<T>): void {
    for (const handler of [...this.topics[topic]]) {
      try {
        handler(...args);
      } catch (error) {
        // One listener's fault must not stop the others.
        console.error(`event "${topic}" handler failed`, error);
      }
    }
  }
}
