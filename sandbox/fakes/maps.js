// Stand-in for the parts of the Google Maps JS API the app uses, for browser tests.
(function () {
  'use strict';
  var g = (window.google = window.google || {});
  var maps = (g.maps = g.maps || {});
  function MVCObject() { this.__listeners = {}; }
  MVCObject.prototype.addListener = function (name, fn) {
    var list = (this.__listeners[name] = this.__listeners[name] || []);
    list.push(fn);
    var self = this;
    return { remove: function () { var i = list.indexOf(fn); if (i >= 0) list.splice(i, 1); void self; } };
  };
  MVCObject.prototype.__trigger = function (name, arg) {
    (this.__listeners[name] || []).slice().forEach(function (fn) { fn(arg); });
  };
  maps.MVCObject = MVCObject;
  maps.event = {
    addListener: function (obj, name, fn) { return obj.addListener(name, fn); },
    trigger: function (obj, name, arg) { obj.__trigger(name, arg); },
    removeListener: function (h) { if (h && h.remove) h.remove(); },
  };
  maps.__ready = true;
})();
