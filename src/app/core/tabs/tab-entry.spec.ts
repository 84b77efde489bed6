/*
 * Drives `onTabEntry` with its two inputs, the selected tab index and the view events on the
 * root's element, and counts the reported entries. The tests vary the order of the two, since an
 * entry needs both the root on top and its tab selected.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Constant } from '../services/constant';
import { onTabEntry } from './tab-entry';

const TAB = 3;

@Component({ selector: 'kv-tab-root', template: '' })
class TabRootComponent {
  entries = 0;
  constructor() {
    onTabEntry(TAB, () => this.entries++);
  }
}

function setup() {
  const constant = TestBed.inject(Constant);
  // Starts on a tab other than `TAB`, so showing the root is not yet an entry.
  constant.selectedTabIndex = 0;
  const fixture = TestBed.createComponent(TabRootComponent);
  const root = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  // Sent to the component's own element, where the listeners are; a plain CustomEvent does not
  // bubble.
  const send = (name: 'ionViewWillEnter' | 'ionViewWillLeave') => element.dispatchEvent(new CustomEvent(name));
  const select = (tab: number) => {
    constant.selectedTabIndex = tab;
    // The effect that watches the index runs on a tick, not on the assignment.
    TestBed.tick();
  };
  TestBed.tick();
  return { root, send, select };
}

describe('onTabEntry', () => {
  it('the root shown under another tab at launch is no entry; selecting its tab is one', () => {
    const { root, send, select } = setup();
    send('ionViewWillEnter');
    expect(root.entries).toBe(0);
    select(TAB);
    expect(root.entries).toBe(1);
    // Leaving the tab clears the reported entry, so the next selection counts again.
    select(0);
    select(TAB);
    expect(root.entries).toBe(2);
  });

  it('a first selection that also shows the root counts once', () => {
    const { root, send, select } = setup();
    select(TAB);
    send('ionViewWillEnter');
    send('ionViewWillEnter');
    expect(root.entries).toBe(1);
  });

  it('a pop back to the root is an entry only while its tab is selected', () => {
    const { root, send, select } = setup();
    send('ionViewWillEnter');
    select(TAB);
    send('ionViewWillLeave'); // a screen pushed over it
    select(0);
    select(TAB); // the pushed screen is still on top
    expect(root.entries).toBe(1);
    send('ionViewWillEnter'); // popped back
    expect(root.entries).toBe(2);
    send('ionViewWillLeave');
    select(0);
    send('ionViewWillEnter'); // back on top while another tab shows
    expect(root.entries).toBe(2);
  });
});
