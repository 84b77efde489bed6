import { Injectable } from '@angular/core';

/** A listener reads what its topic's publisher sends, checking it as it would a reply. */
export type EventHandler = (...args: unknown[]) => void;

/** The app's publish/subscribe bus for cross-screen refreshes ("wishListRefresh", "likeRefress" …). */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, Set<EventHandler>>();

  subscribe(topic: string, handler: EventHandler): void {
    let set = this.topics.get(topic);
    if (!set) this.topics.set(topic, (set = new Set()));
    set.add(handler);
  }

  /** Without a handler, removes every handler of the topic. */
  unsubscribe(topic: string, handler?: EventHandler): void {
    if (handler) this.topics.get(topic)?.delete(handler);
    else this.topics.delete(topic);
  }

  publish(topic: string, ...args: unknown[]): void {
    for (const handler of [...(this.topics.get(topic) ?? [])]) {
      try {
        handler(...args);
      } catch (error) {
        // One listener's fault must not stop the others.
        console.error(`event "${topic}" handler failed`, error);
      }
    }
  }
}
