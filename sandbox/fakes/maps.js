// Stand-in for the parts of the Google Maps JS API the app uses, for browser tests: maps with
// styles, bounds and idle events and drag panning, markers, custom overlays with a projection
// and panes (the marker clusterer draws through them), info windows, LatLng and bounds, the
// geocoder (by position, by place id, by address), place predictions, nearby search, street view
// panoramas and the event helpers. Places and cities come from a small built-in table.
(function () {
  'use strict';
  // Builds on any google, maps or places object already on the window, so whatever else hangs
  // there is kept.
  var g = (window.google = window.google || {});
  var maps = (g.maps = g.maps || {});
  var places = (maps.places = maps.places || {});

  // ---- Events and MVC objects.

  function MVCObject() {}
  // Creates the listener table on first use. The inheriting constructors don't call MVCObject, and
  // a table on the prototype would be shared by all instances.
  MVCObject.prototype.__on = function () {
    if (!this.__listeners) this.__listeners = {};
    return this.__listeners;
  };
  // The handle closes over the list itself, so it can remove the listener without knowing the
  // object or the event name.
  MVCObject.prototype.addListener = function (name, fn) {
    var table = this.__on();
    var list = (table[name] = table[name] || []);
    list.push(fn);
    return {
      remove: function () {
        var i = list.indexOf(fn);
        if (i >= 0) list.splice(i, 1);
      },
    };
  };
  MVCObject.prototype.__trigger = function (name, arg) {
    // Loops over a copy: a listener that removes itself while running, as addListenerOnce does,
    // would otherwise shift the list and make the loop skip the next one.
    var list = (this.__on()[name] || []).slice();
    for (var i = 0; i < list.length; i++) list[i].call(this, arg);
  };
  MVCObject.prototype.set = function (key, value) {
    this[key] = value;
  };
  MVCObject.prototype.get = function (key) {
    return this[key];
  };
  maps.MVCObject = MVCObject;

  maps.event = {
    addListener: function (obj, name, fn) {
      return obj.addListener(name, fn);
    },
    addListenerOnce: function (obj, name, fn) {
      // The listener is removed before `fn` runs, so `fn` may trigger the same event again without
      // being called a second time.
      var handle = obj.addListener(name, function (arg) {
        handle.remove();
        fn.call(this, arg);
      });
      return handle;
    },
    trigger: function (obj, name, arg) {
      obj.__trigger(name, arg);
    },
    removeListener: function (handle) {
      if (handle && handle.remove) handle.remove();
    },
    clearInstanceListeners: function (obj) {
      // Swaps in a fresh table. A handle from before still points at its old list, so removing it
      // later doesn't touch listeners added since.
      if (obj && obj.__listeners) obj.__listeners = {};
    },
  };

  // Replaces the whole prototype, so it has to run before any method is put on Child.prototype;
  // methods added earlier would be lost.
  function inherit(Child) {
    Child.prototype = Object.create(MVCObject.prototype);
    Child.prototype.constructor = Child;
  }

  // Puts work off to a later task, so a caller can attach its listeners after a constructor or
  // call returns and still hear the events.
  function later(fn, ms) {
    return setTimeout(fn, ms || 0);
  }

  // ---- Geometry.

  function LatLng(lat, lng) {
    // Takes two numbers, a {lat, lng} literal or another LatLng, whose lat and lng are methods.
    // `lng` is read first because the next line overwrites `lat`, the object both come from.
    if (lat && typeof lat === 'object') {
      lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng;
      lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat;
    }
    this.__lat = Number(lat);
    this.__lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this.__lat;
  };
  LatLng.prototype.lng = function () {
    return this.__lng;
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this.__lat, lng: this.__lng };
  };
  LatLng.prototype.equals = function (other) {
    return !!other && other.lat() === this.__lat && other.lng() === this.__lng;
  };
  LatLng.prototype.toString = function () {
    return '(' + this.__lat + ', ' + this.__lng + ')';
  };
  maps.LatLng = LatLng;

  // Returns a LatLng as it is, without a copy, and wraps a literal. An empty value gives null,
  // which callers use as "no position".
  function toLatLng(value) {
    if (!value) return null;
    return value instanceof LatLng ? value : new LatLng(value);
  }

  function LatLngBounds(sw, ne) {
    this.__sw = sw ? toLatLng(sw) : null;
    // With only a south-west corner the box is that single point. With no corners it is empty, and
    // a null __sw is what marks an empty box in the methods below.
    this.__ne = ne ? toLatLng(ne) : sw ? toLatLng(sw) : null;
  }
  LatLngBounds.prototype.getSouthWest = function () {
    return this.__sw;
  };
  LatLngBounds.prototype.getNorthEast = function () {
    return this.__ne;
  };
  LatLngBounds.prototype.isEmpty = function () {
    return !this.__sw;
  };
  LatLngBounds.prototype.getCenter = function () {
    if (!this.__sw) return new LatLng(0, 0);
    return new LatLng((this.__sw.lat() + this.__ne.lat()) / 2, (this.__sw.lng() + this.__ne.lng()) / 2);
  };
  LatLngBounds.prototype.extend = function (point) {
    var p = toLatLng(point);
    if (!this.__sw) {
      this.__sw = p;
      this.__ne = p;
    } else {
      // Makes new corners instead of changing the old ones, because after the first extend both
      // corners are the very object the caller passed. Extending a box at (19, 72) by (18, 73)
      // gives south-west (18, 72) and north-east (19, 73).
      this.__sw = new LatLng(Math.min(this.__sw.lat(), p.lat()), Math.min(this.__sw.lng(), p.lng()));
      this.__ne = new LatLng(Math.max(this.__ne.lat(), p.lat()), Math.max(this.__ne.lng(), p.lng()));
    }
    return this;
  };
  LatLngBounds.prototype.contains = function (point) {
    var p = toLatLng(point);
    // Points on the edge count as inside, and an empty box contains nothing.
    return (
      !!this.__sw &&
      p.lat() >= this.__sw.lat() &&
      p.lat() <= this.__ne.lat() &&
      p.lng() >= this.__sw.lng() &&
      p.lng() <= this.__ne.lng()
    );
  };
  LatLngBounds.prototype.toJSON = function () {
    return this.__sw
      ? { south: this.__sw.lat(), west: this.__sw.lng(), north: this.__ne.lat(), east: this.__ne.lng() }
      : null;
  };
  maps.LatLngBounds = LatLngBounds;

  maps.Size = function (width, height) {
    this.width = width;
    this.height = height;
  };
  maps.Point = function (x, y) {
    this.x = x;
    this.y = y;
  };
  maps.Animation = { BOUNCE: 1, DROP: 2 };
  maps.MapTypeId = { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' };
  maps.ControlPosition = { TOP_LEFT: 1, TOP_CENTER: 2, TOP_RIGHT: 3, BOTTOM_CENTER: 11 };
  maps.GeocoderStatus = { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS', INVALID_REQUEST: 'INVALID_REQUEST', ERROR: 'ERROR' };
  places.PlacesServiceStatus = {
    OK: 'OK',
    ZERO_RESULTS: 'ZERO_RESULTS',
    INVALID_REQUEST: 'INVALID_REQUEST',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  };

  // Web Mercator, 256-pixel tiles.
  function worldSize(zoom) {
    // Width and height of the whole world in pixels, doubling with each zoom level: 256 at zoom 0,
    // 1024 at zoom 2.
    return 256 * Math.pow(2, zoom);
  }
  // Turns a position into world pixels: x runs east from longitude -180 and y runs south, so (0,
  // 0) at zoom 0 lands on (128, 128). Latitude is held within 85 degrees because the logarithm
  // goes to infinity at the poles.
  function project(latLng, zoom) {
    var size = worldSize(zoom);
    var sin = Math.sin((Math.max(-85, Math.min(85, latLng.lat())) * Math.PI) / 180);
    return {
      x: ((latLng.lng() + 180) / 360) * size,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
    };
  }
  // The inverse of project at the same zoom; the difference of exponentials halved is the
  // hyperbolic sine. A latitude that project held at 85 comes back as 85, not as it went in.
  function unproject(point, zoom) {
    var size = worldSize(zoom);
    var lng = (point.x / size) * 360 - 180;
    var n = Math.PI - (2 * Math.PI * point.y) / size;
    var lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
    return new LatLng(lat, lng);
  }

  // ---- Styled map type.

  maps.StyledMapType = function (styles, options) {
    this.styles = styles || [];
    this.name = (options && options.name) || '';
  };

  // ---- The map.

  var mapRegistry = [];

  // Keeps the map's state in fields and mirrors centre, zoom and some options into data attributes
  // on the div, where a test can read them. The fields and the layer are set up before setOptions,
  // which may already call __changed.
  function GMap(div, options) {
    options = options || {};
    this.__div = div;
    this.__center = toLatLng(options.center) || new LatLng(0, 0);
    this.__zoom = typeof options.zoom === 'number' ? options.zoom : 5;
    this.__options = {};
    this.__overlays = [];
    this.__pending = false;
    this.__streetView = null;
    // Lets the app register a styled map type; the registration has no effect on the drawing.
    this.mapTypes = { set: function () {} };
    div.classList.add('fake-map');
    // The layer is placed absolutely, so the div has to be its positioned ancestor. A div that is
    // already positioned keeps its own setting.
    if (getComputedStyle(div).position === 'static') div.style.position = 'relative';
    div.style.overflow = 'hidden';
    div.style.background = 'repeating-linear-gradient(45deg, #eceff1 0 24px, #e3e7ea 24px 48px)';
    this.__layer = document.createElement('div');
    this.__layer.className = 'fake-map-layer';
    this.__layer.style.cssText = 'position:absolute;inset:0;';
    div.appendChild(this.__layer);
    this.setOptions(options);
    this.__installDrag();
    mapRegistry.push(this);
    // Called even when setOptions has done so, so that a map made without a centre or zoom also
    // writes its data attributes and fires its first idle.
    this.__changed();
  }
  inherit(GMap);

  // The map's size is read once per turn, as the real map keeps it between resizes: drawing many
  // markers in one go does not lay the page out again for each.
  GMap.prototype.__size = function () {
    if (this.__sizeNow) return this.__sizeNow;
    var self = this;
    // A div that isn't laid out has a client size of 0; 390 by 600 is used then, so positions
    // still fall around a middle point.
    this.__sizeNow = { width: this.__div.clientWidth || 390, height: this.__div.clientHeight || 600 };
    // The microtask runs once the current synchronous code has ended, so the stored size is
    // dropped and a resize shows at the next read.
    Promise.resolve().then(function () {
      self.__sizeNow = null;
    });
    return this.__sizeNow;
  };
  // Measures how far a position lies from the centre in world pixels, then adds half the map's
  // size. The centre of a 390 by 600 map is therefore at (195, 300). The result isn't rounded;
  // callers round when they place elements.
  GMap.prototype.__toPixel = function (latLng) {
    var size = this.__size();
    var c = project(this.__center, this.__zoom);
    var p = project(latLng, this.__zoom);
    return { x: p.x - c.x + size.width / 2, y: p.y - c.y + size.height / 2 };
  };
  // Data attributes and overlays are updated at once, while the events wait for a later task.
  // Three moves in one turn redraw three times but fire one set of events, ending in idle. All
  // four events fire whichever value changed.
  GMap.prototype.__changed = function () {
    var self = this;
    var d = this.__div;
    d.dataset.lat = String(this.__center.lat());
    d.dataset.lng = String(this.__center.lng());
    d.dataset.zoom = String(this.__zoom);
    this.__redraw();
    if (this.__pending) return;
    this.__pending = true;
    later(function () {
      // Cleared before the events fire, so a listener that moves the map again gets a new round of
      // events.
      self.__pending = false;
      self.__trigger('center_changed');
      self.__trigger('zoom_changed');
      self.__trigger('bounds_changed');
      self.__trigger('idle');
    });
  };
  // Whatever is put in __overlays has to offer a __draw method; markers, custom overlays and info
  // windows each bring their own.
  GMap.prototype.__redraw = function () {
    for (var i = 0; i < this.__overlays.length; i++) this.__overlays[i].__draw();
  };
  GMap.prototype.__add = function (overlay) {
    // An overlay is listed once however often it is added, which lets an info window be opened
    // again on the same map. Adding it always redraws it.
    if (this.__overlays.indexOf(overlay) < 0) this.__overlays.push(overlay);
    overlay.__draw();
  };
  GMap.prototype.__remove = function (overlay) {
    var i = this.__overlays.indexOf(overlay);
    // An overlay that was never listed gives -1, and splice(-1, 1) would remove the last overlay
    // instead. This happens when a custom overlay is taken off before its delayed add.
    if (i >= 0) this.__overlays.splice(i, 1);
  };
  // `start` is null unless a press is under way. The press is heard on the map, but moves and the
  // release on the window, so a drag goes on when the pointer leaves the div.
  GMap.prototype.__installDrag = function () {
    var self = this;
    var start = null;
    this.__div.addEventListener('pointerdown', function (e) {
      // A press on a marker or an info window doesn't start a drag, so it remains a click on that
      // element.
      if (e.target && e.target.closest && e.target.closest('.fake-marker, .fake-info-window')) return;
      start = { x: e.clientX, y: e.clientY, moved: false };
      self.__trigger('dragstart');
    });
    window.addEventListener('pointermove', function (e) {
      if (!start) return;
      var dx = e.clientX - start.x;
      var dy = e.clientY - start.y;
      // Moves of less than 2 pixels in total are left to add up, since `start` stays put. After a
      // larger one `start` moves to the pointer, so each pan covers only the distance since the
      // last.
      if (Math.abs(dx) + Math.abs(dy) < 2) return;
      start.x = e.clientX;
      start.y = e.clientY;
      start.moved = true;
      // The content follows the finger, so the centre goes the other way: dragging 10 pixels right
      // moves the centre 10 pixels left.
      self.panBy(-dx, -dy);
      self.__trigger('drag');
    });
    window.addEventListener('pointerup', function () {
      if (!start) return;
      var moved = start.moved;
      start = null;
      // dragstart fires on every press that counts, but dragend only when the pointer really
      // moved, so a plain tap has no dragend.
      if (moved) self.__trigger('dragend');
    });
  };
  GMap.prototype.setOptions = function (options) {
    // Options add up over calls: a key that isn't passed keeps its earlier value.
    for (var key in options) if (Object.prototype.hasOwnProperty.call(options, key)) this.__options[key] = options[key];
    if (options.center) this.__center = toLatLng(options.center);
    if (typeof options.zoom === 'number') this.__zoom = options.zoom;
    var d = this.__div;
    var styles = this.__options.styles || [];
    d.dataset.styles = String(styles.length);
    ['fullscreenControl', 'zoomControl', 'mapTypeControl', 'streetViewControl'].forEach(function (k) {
      // Only controls named in this call are written, so a partial update leaves the other
      // attributes as they were.
      if (k in options) d.dataset[k] = String(options[k]);
    });
    // Changes to styles or controls alone fire no map events.
    if (options.center || typeof options.zoom === 'number') this.__changed();
  };
  GMap.prototype.get = function (key) {
    // Hides the inherited get, so that options given to the constructor or setOptions are found
    // first, then plain properties.
    return key in this.__options ? this.__options[key] : this[key];
  };
  GMap.prototype.getDiv = function () {
    return this.__div;
  };
  GMap.prototype.getCenter = function () {
    return this.__center;
  };
  GMap.prototype.setCenter = function (latLng) {
    this.__center = toLatLng(latLng);
    this.__changed();
  };
  // Jumps straight to the new centre, with no animation to wait for. It copies the function as it
  // stands here, so setCenter has to be defined above.
  GMap.prototype.panTo = GMap.prototype.setCenter;
  GMap.prototype.panBy = function (dx, dy) {
    var c = project(this.__center, this.__zoom);
    // Shifts the centre in world pixels at the current zoom, positive values going east and south.
    // At zoom 0, panBy(64, 0) is a quarter of 256 pixels, or 90 degrees of longitude.
    this.__center = unproject({ x: c.x + dx, y: c.y + dy }, this.__zoom);
    this.__changed();
  };
  GMap.prototype.getZoom = function () {
    return this.__zoom;
  };
  GMap.prototype.setZoom = function (zoom) {
    this.__zoom = Number(zoom);
    this.__changed();
  };
  GMap.prototype.getBounds = function () {
    var size = this.__size();
    var c = project(this.__center, this.__zoom);
    // Pixel y grows southward, so the south-west corner adds half the height and the north-east
    // one takes it away.
    var sw = unproject({ x: c.x - size.width / 2, y: c.y + size.height / 2 }, this.__zoom);
    var ne = unproject({ x: c.x + size.width / 2, y: c.y - size.height / 2 }, this.__zoom);
    return new LatLngBounds(sw, ne);
  };
  GMap.prototype.fitBounds = function (bounds) {
    // A plain {south, west, north, east} literal is accepted as well as a LatLngBounds.
    var b = bounds instanceof LatLngBounds ? bounds : new LatLngBounds(
      { lat: bounds.south, lng: bounds.west },
      { lat: bounds.north, lng: bounds.east },
    );
    this.__center = b.getCenter();
    // A box around a single point has no width; the small minimum keeps the division below from
    // being by zero.
    var span = Math.max(b.getNorthEast().lng() - b.getSouthWest().lng(), 0.0001);
    // Finds the largest whole zoom at which the box's width in longitude fits the map, kept
    // between 1 and 18; the box's height plays no part. For a 390-pixel map and a span of 0.36
    // degrees, log2(140400 / 92.16) is about 10.6, so the zoom is 10. A single point ends at 18.
    this.__zoom = Math.max(1, Math.min(18, Math.floor(Math.log2((360 * this.__size().width) / (256 * span)))));
    this.__changed();
  };
  GMap.prototype.getProjection = function () {
    var self = this;
    return {
      // Works at zoom 0 whatever the map's own zoom, so these points stay between 0 and 256 for
      // longitudes from -180 to 180.
      fromLatLngToPoint: function (latLng) {
        var p = project(toLatLng(latLng), 0);
        return new maps.Point(p.x, p.y);
      },
      fromPointToLatLng: function (point) {
        return unproject(point, 0);
      },
      __map: self,
    };
  };
  GMap.prototype.getMapCapabilities = function () {
    // Tells code that asks first that advanced markers aren't available; Marker is the class
    // offered here.
    return { isAdvancedMarkersAvailable: false, isDataDrivenStylingAvailable: false };
  };
  GMap.prototype.__fromPixel = function (point) {
    var size = this.__size();
    var c = project(this.__center, this.__zoom);
    // The inverse of __toPixel: from a pixel in the map's div back to a position.
    return unproject({ x: point.x + c.x - size.width / 2, y: point.y + c.y - size.height / 2 }, this.__zoom);
  };
  GMap.prototype.setStreetView = function (panorama) {
    // Only records the link and shows it in a data attribute; the panorama isn't drawn over the
    // map.
    this.__streetView = panorama;
    this.__div.dataset.streetView = panorama ? 'linked' : '';
  };
  GMap.prototype.getStreetView = function () {
    return this.__streetView;
  };
  maps.Map = GMap;

  // ---- Markers.

  function Marker(options) {
    options = options || {};
    var own = ['map', 'position', 'icon', 'zIndex', 'title', 'animation', 'draggable', 'label'];
    // Options the marker doesn't know are copied onto it as plain properties, so data the app
    // hangs on a marker can be read back. The known ones go into the fields below and have their
    // own getters and setters.
    for (var key in options) if (own.indexOf(key) < 0) this[key] = options[key];
    this.__position = toLatLng(options.position);
    this.__icon = options.icon || null;
    this.__zIndex = options.zIndex;
    this.__title = options.title || '';
    this.__animation = options.animation;
    this.__draggable = !!options.draggable;
    this.__label = options.label === undefined ? null : options.label;
    this.__visible = true;
    this.__map = null;
    this.__el = null;
    // Comes last because setMap draws the marker at once from the fields above.
    if (options.map) this.setMap(options.map);
  }
  inherit(Marker);
  Marker.MAX_ZINDEX = 1000000;
  Marker.prototype.__element = function () {
    // The element is built on first draw and then reused, so its listeners survive when the marker
    // is taken off the map and put back.
    if (this.__el) return this.__el;
    var self = this;
    var el = document.createElement('img');
    el.className = 'fake-marker';
    el.setAttribute('role', 'button');
    el.style.position = 'absolute';
    el.style.cursor = 'pointer';
    // Turns off the browser's own image dragging. The marker's draggable option is only recorded,
    // in data-draggable.
    el.draggable = false;
    el.addEventListener('click', function (e) {
      // Keeps the click from reaching the map's div and the elements around it.
      e.stopPropagation();
      self.__trigger('click', { latLng: self.__position });
    });
    // As the map's own clickable markers: reached by Tab, "clicked" by Enter or Space.
    el.tabIndex = 0;
    el.addEventListener('keydown', function (e) {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      // Stops Space from scrolling the page. The click that follows takes the same path as a
      // pointer's click.
      e.preventDefault();
      el.click();
    });
    this.__el = el;
    return el;
  };
  Marker.prototype.__draw = function () {
    // Without a map or a position there is nothing to place, so the setters can call __draw at any
    // time.
    if (!this.__map || !this.__position) return;
    var el = this.__element();
    var icon = this.__icon;
    // An icon is either a URL or an object with a url; anything else leaves the image without a
    // source but still in place.
    var url = typeof icon === 'string' ? icon : icon && icon.url ? icon.url : '';
    var size = icon && icon.scaledSize ? icon.scaledSize : { width: 24, height: 24 };
    // By default the middle of the bottom edge sits on the position. A 24 by 24 marker at pixel
    // (195, 300) gets left 183 and top 276.
    var anchor = icon && icon.anchor ? icon.anchor : { x: size.width / 2, y: size.height };
    var p = this.__map.__toPixel(this.__position);
    // Set only when it differs, because __draw runs on every map move and would otherwise assign
    // the same source each time.
    if (url && el.getAttribute('src') !== url) el.setAttribute('src', url);
    el.dataset.icon = url;
    el.dataset.lat = String(this.__position.lat());
    el.dataset.lng = String(this.__position.lng());
    // DROP shows as "drop", any other animation that is set as "bounce", and none as an empty
    // string.
    el.dataset.animation = this.__animation === maps.Animation.DROP ? 'drop' : this.__animation ? 'bounce' : '';
    el.dataset.draggable = String(this.__draggable);
    var label = this.__label;
    // A label may be an object with a text, a plain value or null; all three become a string a
    // test can compare.
    el.dataset.label = label === null ? '' : typeof label === 'object' ? String(label.text || '') : String(label);
    el.title = this.__title;
    el.alt = this.__title;
    el.style.width = size.width + 'px';
    el.style.height = size.height + 'px';
    el.style.left = Math.round(p.x - anchor.x) + 'px';
    el.style.top = Math.round(p.y - anchor.y) + 'px';
    el.style.zIndex = String(this.__zIndex === undefined ? 0 : this.__zIndex);
    // An unset z-index stacks like 0 but leaves data-z empty, so a test can tell it from an
    // explicit 0.
    el.dataset.z = String(this.__zIndex === undefined ? '' : this.__zIndex);
    if (!el.parentNode) this.__map.__layer.appendChild(el);
  };
  Marker.prototype.setMap = function (map) {
    // Setting the same map again does nothing. Otherwise the marker leaves the old map before
    // joining the new one, so it is listed on one map at a time. Passing null takes it off and
    // keeps its element for later.
    if (this.__map === map) return;
    if (this.__map) {
      this.__map.__remove(this);
      if (this.__el && this.__el.parentNode) this.__el.parentNode.removeChild(this.__el);
    }
    this.__map = map || null;
    if (this.__map) this.__map.__add(this);
  };
  Marker.prototype.getMap = function () {
    return this.__map;
  };
  Marker.prototype.setIcon = function (icon) {
    this.__icon = icon;
    this.__draw();
  };
  Marker.prototype.getIcon = function () {
    return this.__icon;
  };
  Marker.prototype.setPosition = function (p) {
    this.__position = toLatLng(p);
    this.__draw();
  };
  Marker.prototype.getPosition = function () {
    return this.__position;
  };
  Marker.prototype.setZIndex = function (z) {
    this.__zIndex = z;
    this.__draw();
  };
  Marker.prototype.getZIndex = function () {
    return this.__zIndex;
  };
  Marker.prototype.setTitle = function (t) {
    this.__title = t;
    this.__draw();
  };
  Marker.prototype.getTitle = function () {
    return this.__title;
  };
  Marker.prototype.setAnimation = function (a) {
    this.__animation = a;
    this.__draw();
  };
  Marker.prototype.getAnimation = function () {
    return this.__animation;
  };
  Marker.prototype.setVisible = function (visible) {
    this.__visible = !!visible;
    if (this.__el) this.__el.style.display = visible ? '' : 'none';
  };
  Marker.prototype.getVisible = function () {
    return this.__visible;
  };
  Marker.prototype.setLabel = function (label) {
    this.__label = label;
    this.__draw();
  };
  Marker.prototype.getLabel = function () {
    return this.__label;
  };
  maps.Marker = Marker;

  // ---- Custom overlays (the marker clusterer is one): added on the next turn, drawn with the
  // map, given a projection between positions and the map's pixels, and panes to draw in.

  function OverlayView() {}
  inherit(OverlayView);
  OverlayView.prototype.setMap = function (map) {
    // The constructor sets no fields, so a new overlay has no __overlayMap at all; undefined and
    // null both count as "on no map".
    var old = this.__overlayMap || null;
    if (old === (map || null)) return;
    if (old) {
      old.__remove(this);
      if (this.onRemove) this.onRemove();
    }
    this.__overlayMap = map || null;
    if (!map) return;
    var self = this;
    later(function () {
      // The overlay may have been taken off or moved to another map before this task runs; it is
      // then no longer added here.
      if (self.__overlayMap !== map) return;
      // onAdd runs before __add, because __add draws at once and a draw usually needs the elements
      // that onAdd creates.
      if (self.onAdd) self.onAdd();
      map.__add(self);
    });
  };
  OverlayView.prototype.getMap = function () {
    return this.__overlayMap || null;
  };
  OverlayView.prototype.getPanes = function () {
    var map = this.__overlayMap;
    if (!map) return null;
    var layer = map.__layer;
    // All panes are the same layer, so what lies on top is decided by z-index and order in the
    // page, not by the pane chosen.
    return { floatPane: layer, mapPane: layer, markerLayer: layer, overlayLayer: layer, overlayMouseTarget: layer };
  };
  OverlayView.prototype.getProjection = function () {
    var map = this.__overlayMap;
    if (!map) return null;
    // Div pixels and container pixels are the same here: the layer fills the map and stays still
    // on a pan, while the overlays are placed anew. The functions read the map on each call, so a
    // projection kept by the caller follows later moves.
    return {
      fromLatLngToDivPixel: function (latLng) {
        var p = map.__toPixel(toLatLng(latLng));
        return new maps.Point(p.x, p.y);
      },
      fromDivPixelToLatLng: function (point) {
        return map.__fromPixel(point);
      },
      fromLatLngToContainerPixel: function (latLng) {
        var p = map.__toPixel(toLatLng(latLng));
        return new maps.Point(p.x, p.y);
      },
      fromContainerPixelToLatLng: function (point) {
        return map.__fromPixel(point);
      },
      getWorldWidth: function () {
        return worldSize(map.__zoom);
      },
    };
  };
  OverlayView.prototype.__draw = function () {
    // `draw` comes from the class built on this one and may be missing.
    if (this.draw) this.draw();
  };
  // These two accept the calls an overlay may make and do nothing.
  OverlayView.preventMapHitsFrom = function () {};
  OverlayView.preventMapHitsAndGesturesFrom = function () {};
  maps.OverlayView = OverlayView;

  // ---- Info windows. A text content is taken as markup, as the real one does; a node as it is.

  function InfoWindow(options) {
    options = options || {};
    this.__content = options.content || '';
    this.__map = null;
    this.__anchor = null;
    this.__el = null;
  }
  inherit(InfoWindow);
  InfoWindow.prototype.setContent = function (content) {
    this.__content = content;
    // Before the first open there is no element to fill, so the content is only stored and open
    // puts it in.
    if (this.__el) this.__fill();
  };
  InfoWindow.prototype.getContent = function () {
    return this.__content;
  };
  InfoWindow.prototype.__fill = function () {
    var body = this.__el.querySelector('.fake-info-window-body');
    // Emptied first, so that an appended node doesn't end up beside the earlier content.
    body.textContent = '';
    if (this.__content && typeof this.__content === 'object' && this.__content.nodeType) body.appendChild(this.__content);
    else body.innerHTML = String(this.__content || '');
  };
  InfoWindow.prototype.open = function (mapOrOptions, anchor) {
    var map = mapOrOptions;
    // Handles both open(map, anchor) and open({ map, anchor }). When no map is named the anchor's
    // map is used, and with neither nothing opens.
    if (mapOrOptions && !(mapOrOptions instanceof GMap) && typeof mapOrOptions === 'object') {
      map = mapOrOptions.map || (mapOrOptions.anchor && mapOrOptions.anchor.getMap());
      anchor = mapOrOptions.anchor;
    }
    if (!map && anchor) map = anchor.getMap();
    if (!map) return;
    var self = this;
    // Leaves the other map's overlay list first; otherwise both maps would go on placing the same
    // element.
    if (this.__map && this.__map !== map) this.close();
    this.__map = map;
    this.__anchor = anchor || null;
    if (!this.__el) {
      var el = document.createElement('div');
      el.className = 'fake-info-window';
      el.setAttribute('role', 'dialog');
      el.style.cssText =
        'position:absolute;background:#fff;border-radius:6px;padding:6px 22px 6px 8px;box-shadow:0 1px 4px rgba(0,0,0,.3);font-size:13px;min-width:80px;transform:translate(-50%,-100%);';
      var close = document.createElement('button');
      close.type = 'button';
      close.className = 'fake-info-window-close';
      close.setAttribute('aria-label', 'Close');
      close.textContent = '×';
      close.style.cssText = 'position:absolute;top:2px;right:4px;border:0;background:none;font-size:16px;';
      close.addEventListener('click', function (e) {
        e.stopPropagation();
        // closeclick fires only for this button. A close made from code, which calls close()
        // directly, raises no event.
        self.close();
        self.__trigger('closeclick');
      });
      var body = document.createElement('div');
      body.className = 'fake-info-window-body';
      el.appendChild(close);
      el.appendChild(body);
      this.__el = el;
    }
    // The content goes in before the window is added and domready fires, so a domready listener
    // can already find its elements.
    this.__fill();
    map.__add(this);
    this.__trigger('domready');
  };
  InfoWindow.prototype.__draw = function () {
    if (!this.__map || !this.__el) return;
    // Read again at each redraw, so the window follows a moving anchor; without an anchor it stays
    // at the map's centre.
    var at = this.__anchor ? this.__anchor.getPosition() : this.__map.getCenter();
    var p = this.__map.__toPixel(at);
    this.__el.style.left = Math.round(p.x) + 'px';
    // Together with the translate in the element's style, this puts the bottom centre of the
    // window 30 pixels above the point: an anchor at (195, 300) gives a bottom edge at 270.
    this.__el.style.top = Math.round(p.y - 30) + 'px';
    this.__el.style.zIndex = '10000';
    if (!this.__el.parentNode) this.__map.__layer.appendChild(this.__el);
  };
  InfoWindow.prototype.close = function () {
    // Takes the window off the map but keeps its element and content for the next open. Closing a
    // closed window changes nothing.
    if (this.__map) this.__map.__remove(this);
    if (this.__el && this.__el.parentNode) this.__el.parentNode.removeChild(this.__el);
    this.__map = null;
  };
  InfoWindow.prototype.isOpen = function () {
    return !!this.__map;
  };
  maps.InfoWindow = InfoWindow;

  // ---- The built-in places.

  var CITIES = [
    { id: 'mumbai', city: 'Mumbai', district: 'Mumbai', state: 'Maharashtra', country: 'India', code: 'IN', lat: 19.076, lng: 72.8777 },
    { id: 'pune', city: 'Pune', district: 'Pune', state: 'Maharashtra', country: 'India', code: 'IN', lat: 18.5204, lng: 73.8567 },
    { id: 'delhi', city: 'New Delhi', district: 'Delhi', state: 'Delhi', country: 'India', code: 'IN', lat: 28.6139, lng: 77.209 },
    { id: 'bengaluru', city: 'Bengaluru', district: 'Bengaluru', state: 'Karnataka', country: 'India', code: 'IN', lat: 12.9716, lng: 77.5946 },
    { id: 'chennai', city: 'Chennai', district: 'Chennai', state: 'Tamil Nadu', country: 'India', code: 'IN', lat: 13.0827, lng: 80.2707 },
    { id: 'hyderabad', city: 'Hyderabad', district: 'Hyderabad', state: 'Telangana', country: 'India', code: 'IN', lat: 17.385, lng: 78.4867 },
    { id: 'dubai', city: 'Dubai', district: 'Dubai', state: 'Dubai', country: 'United Arab Emirates', code: 'AE', lat: 25.2048, lng: 55.2708 },
  ];
  // `in` has to be the id of an entry in CITIES: allPlaces reads the city's fields without a null
  // check, so a wrong id would break the geocoder and the predictions alike.
  var AREAS = [
    { id: 'andheri', area: 'Andheri', in: 'mumbai', lat: 19.1136, lng: 72.8697 },
    { id: 'bandra', area: 'Bandra', in: 'mumbai', lat: 19.0596, lng: 72.8295 },
    { id: 'baner', area: 'Baner', in: 'pune', lat: 18.559, lng: 73.7868 },
    { id: 'koramangala', area: 'Koramangala', in: 'bengaluru', lat: 12.9352, lng: 77.6245 },
    { id: 'marina', area: 'Dubai Marina', in: 'dubai', lat: 25.0805, lng: 55.1403 },
  ];

  function cityById(id) {
    for (var i = 0; i < CITIES.length; i++) if (CITIES[i].id === id) return CITIES[i];
    return null;
  }

  /** Every searchable place: the cities and their areas, with a formatted address each. */
  function allPlaces() {
    // Each description starts with the name and is joined by ", "; the predictions cut it up on
    // that. `span` is half a side of the place's viewport in degrees, so a city's box is 0.36
    // degrees wide.
    var list = CITIES.map(function (c) {
      return {
        place_id: 'fake-place-' + c.id,
        name: c.city,
        description: c.city + ', ' + c.state + ', ' + c.country,
        city: c,
        area: null,
        lat: c.lat,
        lng: c.lng,
        span: 0.18,
      };
    });
    AREAS.forEach(function (a) {
      var c = cityById(a.in);
      list.push({
        place_id: 'fake-place-' + a.id,
        name: a.area,
        description: a.area + ', ' + c.city + ', ' + c.state + ', ' + c.country,
        city: c,
        area: a.area,
        lat: a.lat,
        lng: a.lng,
        span: 0.04,
      });
    });
    return list;
  }

  // Great-circle distance by the haversine formula, with 6371 km as the Earth's radius.
  function distanceKm(aLat, aLng, bLat, bLng) {
    var r = Math.PI / 180;
    var dLat = (bLat - aLat) * r;
    var dLng = (bLng - aLng) * r;
    var h =
      Math.sin(dLat / 2) * Math.sin(dLat / 2) +
      Math.cos(aLat * r) * Math.cos(bLat * r) * Math.sin(dLng / 2) * Math.sin(dLng / 2);
    return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  }

  function resultOf(place) {
    var c = place.city;
    var components = [];
    // Parts go from the narrowest to the widest, and only an area has a sublocality. Bandra gives
    // Bandra, Mumbai, Mumbai, Maharashtra and India, the last with the short name IN.
    if (place.area) components.push({ long_name: place.area, short_name: place.area, types: ['sublocality_level_1', 'sublocality', 'political'] });
    components.push({ long_name: c.city, short_name: c.city, types: ['locality', 'political'] });
    components.push({ long_name: c.district, short_name: c.district, types: ['administrative_area_level_2', 'political'] });
    components.push({ long_name: c.state, short_name: c.state, types: ['administrative_area_level_1', 'political'] });
    components.push({ long_name: c.country, short_name: c.code, types: ['country', 'political'] });
    return {
      place_id: place.place_id,
      formatted_address: place.description,
      address_components: components,
      geometry: {
        location: new LatLng(place.lat, place.lng),
        viewport: new LatLngBounds(
          { lat: place.lat - place.span, lng: place.lng - place.span },
          { lat: place.lat + place.span, lng: place.lng + place.span },
        ),
      },
      types: place.area ? ['sublocality', 'political'] : ['locality', 'political'],
    };
  }

  // ---- Geocoder.

  maps.Geocoder = function () {};
  // Uses one key per request: placeId before location, and location before address. A request with
  // none of them ends as ZERO_RESULTS.
  maps.Geocoder.prototype.geocode = function (request, callback) {
    var results = [];
    var all = allPlaces();
    if (request.placeId) {
      all.forEach(function (p) {
        if (p.place_id === request.placeId) results.push(resultOf(p));
      });
    } else if (request.location) {
      var at = toLatLng(request.location);
      var nearest = null;
      // Only places within 60 km count, and areas compete with cities. A point on Bandra's own
      // coordinates gives Bandra, and one in the open sea far from all entries gives no result.
      var best = 60;
      all.forEach(function (p) {
        var d = distanceKm(at.lat(), at.lng(), p.lat, p.lng);
        if (d <= best) {
          best = d;
          nearest = p;
        }
      });
      if (nearest) results.push(resultOf(nearest));
    } else if (request.address) {
      var wanted = String(request.address).toLowerCase();
      all.forEach(function (p) {
        // Matches any part of the full address, so "mumbai" returns the city and then its areas
        // Andheri and Bandra.
        if (p.description.toLowerCase().indexOf(wanted) >= 0) results.push(resultOf(p));
      });
    }
    var status = results.length ? 'OK' : 'ZERO_RESULTS';
    return new Promise(function (resolve, reject) {
      later(function () {
        if (callback) callback(results, status);
        // A caller with a callback learns of a failure from the status and may ignore the promise,
        // so that promise resolves with an empty list. Rejecting it would raise an unhandled
        // rejection. Without a callback a failure rejects.
        if (status === 'OK') resolve({ results: results });
        else if (!callback) reject(new Error('Geocoding failed: ' + status));
        else resolve({ results: [] });
      }, 10);
    });
  };

  // ---- Place predictions.

  places.AutocompleteService = function () {};
  places.AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    var input = String(request.input || '').toLowerCase().trim();
    var restriction = request.componentRestrictions && request.componentRestrictions.country;
    // The restriction may be one country code or an array, in either case of letters: "in" becomes
    // ["IN"]. An empty list means no restriction.
    var countries = (Array.isArray(restriction) ? restriction : restriction ? [restriction] : []).map(function (c) {
      return String(c).toUpperCase();
    });
    var citiesOnly = (request.types || []).indexOf('(cities)') >= 0;
    var predictions = allPlaces()
      .filter(function (p) {
        if (citiesOnly && p.area) return false;
        // Blank input matches nothing; without the first test an empty string would be found in
        // every description.
        return input && p.description.toLowerCase().indexOf(input) >= 0 && (!countries.length || countries.indexOf(p.city.code) >= 0);
      })
      .map(function (p) {
        // Counts through one description's terms, adding 2 for each ", ". "Pune, Maharashtra,
        // India" gives the offsets 0, 6 and 19, and its secondary text is "Maharashtra, India".
        var offset = 0;
        return {
          description: p.description,
          place_id: p.place_id,
          structured_formatting: { main_text: p.name, secondary_text: p.description.slice(p.name.length + 2) },
          // The parts of the description, as the real service splits it.
          terms: p.description.split(', ').map(function (value) {
            var term = { offset: offset, value: value };
            offset += value.length + 2;
            return term;
          }),
          types: p.area ? ['sublocality'] : ['locality'],
        };
      });
    var status = predictions.length ? 'OK' : 'ZERO_RESULTS';
    return new Promise(function (resolve) {
      later(function () {
        // With no match the callback gets null and ZERO_RESULTS, while the promise resolves with
        // an empty array.
        if (callback) callback(status === 'OK' ? predictions : null, status);
        resolve({ predictions: predictions });
      }, 15);
    });
  };

  // ---- Nearby search. Like the real service, it refuses a radius over 50,000 m.

  var PLACE_NAMES = {
    restaurant: ['Green Leaf Restaurant', "Tom & Jerry's <Diner>", 'Spice Route'],
    school: ['City Public School', 'St. Mary School'],
    hospital: ['Lifeline Hospital', 'City Care Hospital'],
    park: ['Central Park', 'Lake View Garden'],
    movie_theater: ['Silver Screens', 'Starlight Cinemas'],
    bus_station: ['Central Bus Depot'],
    train_station: ['Junction Railway Station'],
    gas_station: ['Fuel Point', 'Highway Petrol Pump'],
  };

  places.PlacesService = function (attribution) {
    this.__attribution = attribution;
  };
  places.PlacesService.prototype.nearbySearch = function (request, callback) {
    // Takes the type from `type` or else the first of `types`; an array given as `type` counts by
    // its first entry.
    var type = request.type || (request.types && request.types[0]) || '';
    if (Array.isArray(type)) type = type[0] || '';
    var radius = Number(request.radius);
    var at = toLatLng(request.location);
    var status;
    var results = [];
    // Writing !(radius > 0) also catches a missing radius, since NaN fails every comparison. The
    // callback still gets an empty array with this status.
    if (!at || !(radius > 0) || radius > 50000) {
      status = 'INVALID_REQUEST';
    } else {
      // A type without an entry has no names, so the search ends as ZERO_RESULTS.
      var names = PLACE_NAMES[type] || [];
      var near = null;
      var best = Infinity;
      // The nearest city only supplies the street name in `vicinity`. Unlike the geocoder it has
      // no distance limit, so a far-off point still gets one.
      CITIES.forEach(function (c) {
        var d = distanceKm(at.lat(), at.lng(), c.lat, c.lng);
        if (d < best) {
          best = d;
          near = c;
        }
      });
      // Close to the centre, so the places are in view at street zoom.
      var step = Math.min(radius / 111000 / 4, 0.002);
      // Results step steadily north and alternate west and east, so they don't cover each other.
      // With a step of 0.002 the first is 0.002 north and west, the second 0.004 north and east.
      results = names.map(function (name, i) {
        return {
          place_id: 'fake-' + type + '-' + i,
          name: name,
          vicinity: (near ? near.city : 'Nearby') + ' Road ' + (i + 1),
          types: [type],
          geometry: { location: new LatLng(at.lat() + step * (i + 1), at.lng() - step * (i + 1) * (i % 2 ? -1 : 1)) },
        };
      });
      status = results.length ? 'OK' : 'ZERO_RESULTS';
    }
    later(function () {
      // The last argument is where the caller expects paging; null says there are no further
      // pages.
      callback(results, status, null);
    }, 15);
  };

  // ---- Street view.

  function StreetViewPanorama(div, options) {
    options = options || {};
    this.__div = div;
    this.__position = toLatLng(options.position);
    this.__pov = options.pov || { heading: 0, pitch: 0 };
    this.__options = options;
    div.classList.add('fake-street-view');
    div.style.background = 'linear-gradient(#90caf9, #cfd8dc 60%, #8d6e63)';
    this.__label = document.createElement('div');
    this.__label.className = 'fake-street-view-label';
    this.__label.style.cssText = 'position:absolute;bottom:8px;left:8px;color:#fff;font:12px sans-serif;';
    div.appendChild(this.__label);
    // The label has to exist by now, since __draw writes into it.
    this.__draw();
  }
  inherit(StreetViewPanorama);
  // Mirrors position, point of view and motion tracking into data attributes, as the map does.
  // Without a position the coordinates are empty and the label says so.
  StreetViewPanorama.prototype.__draw = function () {
    var d = this.__div;
    var p = this.__position;
    d.dataset.lat = p ? String(p.lat()) : '';
    d.dataset.lng = p ? String(p.lng()) : '';
    d.dataset.heading = String(this.__pov.heading);
    d.dataset.pitch = String(this.__pov.pitch);
    d.dataset.motionTracking = String(!!this.__options.motionTracking);
    this.__label.textContent = p ? 'Street view at ' + p.lat().toFixed(4) + ', ' + p.lng().toFixed(4) : 'No street view here';
  };
  StreetViewPanorama.prototype.setPosition = function (p) {
    this.__position = toLatLng(p);
    this.__draw();
    // Fires after the redraw, so a listener finds the div already up to date.
    this.__trigger('position_changed');
  };
  StreetViewPanorama.prototype.getPosition = function () {
    return this.__position;
  };
  StreetViewPanorama.prototype.setPov = function (pov) {
    this.__pov = pov;
    this.__draw();
    this.__trigger('pov_changed');
  };
  StreetViewPanorama.prototype.getPov = function () {
    return this.__pov;
  };
  // Applies several values with one redraw and, unlike setPosition and setPov, fires no change
  // event.
  StreetViewPanorama.prototype.setOptions = function (options) {
    for (var key in options) this.__options[key] = options[key];
    if (options.position) this.__position = toLatLng(options.position);
    if (options.pov) this.__pov = options.pov;
    this.__draw();
  };
  StreetViewPanorama.prototype.setVisible = function (visible) {
    // Hidden by visibility rather than display, so the panorama keeps its room in the layout.
    this.__div.style.visibility = visible ? '' : 'hidden';
  };
  maps.StreetViewPanorama = StreetViewPanorama;

  // ---- Library loading, as the real bootstrap offers it.

  maps.importLibrary = function (name) {
    // Only "places" has an object of its own; any other library name gets the whole maps object,
    // which holds the rest of the classes.
    return Promise.resolve(name === 'places' ? places : maps);
  };

  // For tests: the maps created so far.
  maps.__maps = mapRegistry;
  // Set at the very end, so code that sees it can count on everything above being defined.
  maps.__ready = true;
})();
