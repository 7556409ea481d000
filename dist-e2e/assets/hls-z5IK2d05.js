var e = Number.isFinite || ((e) => typeof e == `number` && isFinite(e)),
  t = Number.isSafeInteger || ((e) => typeof e == `number` && Math.abs(e) <= n),
  n = 2 ** 53 - 1 || 0x1fffffffffffff,
  r = ((e) => (
    (e.NETWORK_ERROR = `networkError`),
    (e.MEDIA_ERROR = `mediaError`),
    (e.KEY_SYSTEM_ERROR = `keySystemError`),
    (e.MUX_ERROR = `muxError`),
    (e.OTHER_ERROR = `otherError`),
    e
  ))({}),
  i = ((e) => (
    (e.KEY_SYSTEM_NO_KEYS = `keySystemNoKeys`),
    (e.KEY_SYSTEM_NO_ACCESS = `keySystemNoAccess`),
    (e.KEY_SYSTEM_NO_SESSION = `keySystemNoSession`),
    (e.KEY_SYSTEM_NO_CONFIGURED_LICENSE = `keySystemNoConfiguredLicense`),
    (e.KEY_SYSTEM_LICENSE_REQUEST_FAILED = `keySystemLicenseRequestFailed`),
    (e.KEY_SYSTEM_SERVER_CERTIFICATE_REQUEST_FAILED = `keySystemServerCertificateRequestFailed`),
    (e.KEY_SYSTEM_SERVER_CERTIFICATE_UPDATE_FAILED = `keySystemServerCertificateUpdateFailed`),
    (e.KEY_SYSTEM_SESSION_UPDATE_FAILED = `keySystemSessionUpdateFailed`),
    (e.KEY_SYSTEM_STATUS_OUTPUT_RESTRICTED = `keySystemStatusOutputRestricted`),
    (e.KEY_SYSTEM_STATUS_INTERNAL_ERROR = `keySystemStatusInternalError`),
    (e.KEY_SYSTEM_DESTROY_MEDIA_KEYS_ERROR = `keySystemDestroyMediaKeysError`),
    (e.KEY_SYSTEM_DESTROY_CLOSE_SESSION_ERROR = `keySystemDestroyCloseSessionError`),
    (e.KEY_SYSTEM_DESTROY_REMOVE_SESSION_ERROR = `keySystemDestroyRemoveSessionError`),
    (e.MANIFEST_LOAD_ERROR = `manifestLoadError`),
    (e.MANIFEST_LOAD_TIMEOUT = `manifestLoadTimeOut`),
    (e.MANIFEST_PARSING_ERROR = `manifestParsingError`),
    (e.MANIFEST_INCOMPATIBLE_CODECS_ERROR = `manifestIncompatibleCodecsError`),
    (e.LEVEL_EMPTY_ERROR = `levelEmptyError`),
    (e.PLAYLIST_UNCHANGED_ERROR = `playlistUnchangedError`),
    (e.LEVEL_LOAD_ERROR = `levelLoadError`),
    (e.LEVEL_LOAD_TIMEOUT = `levelLoadTimeOut`),
    (e.LEVEL_PARSING_ERROR = `levelParsingError`),
    (e.LEVEL_SWITCH_ERROR = `levelSwitchError`),
    (e.AUDIO_TRACK_LOAD_ERROR = `audioTrackLoadError`),
    (e.AUDIO_TRACK_LOAD_TIMEOUT = `audioTrackLoadTimeOut`),
    (e.SUBTITLE_LOAD_ERROR = `subtitleTrackLoadError`),
    (e.SUBTITLE_TRACK_LOAD_TIMEOUT = `subtitleTrackLoadTimeOut`),
    (e.FRAG_LOAD_ERROR = `fragLoadError`),
    (e.FRAG_LOAD_TIMEOUT = `fragLoadTimeOut`),
    (e.FRAG_DECRYPT_ERROR = `fragDecryptError`),
    (e.FRAG_PARSING_ERROR = `fragParsingError`),
    (e.FRAG_GAP = `fragGap`),
    (e.REMUX_ALLOC_ERROR = `remuxAllocError`),
    (e.KEY_LOAD_ERROR = `keyLoadError`),
    (e.KEY_LOAD_TIMEOUT = `keyLoadTimeOut`),
    (e.BUFFER_ADD_CODEC_ERROR = `bufferAddCodecError`),
    (e.BUFFER_INCOMPATIBLE_CODECS_ERROR = `bufferIncompatibleCodecsError`),
    (e.BUFFER_APPEND_ERROR = `bufferAppendError`),
    (e.BUFFER_APPENDING_ERROR = `bufferAppendingError`),
    (e.BUFFER_APPEND_NO_PROGRESS = `bufferAppendNoProgress`),
    (e.BUFFER_STALLED_ERROR = `bufferStalledError`),
    (e.BUFFER_FULL_ERROR = `bufferFullError`),
    (e.BUFFER_SEEK_OVER_HOLE = `bufferSeekOverHole`),
    (e.BUFFER_NUDGE_ON_STALL = `bufferNudgeOnStall`),
    (e.ASSET_LIST_LOAD_ERROR = `assetListLoadError`),
    (e.ASSET_LIST_LOAD_TIMEOUT = `assetListLoadTimeout`),
    (e.ASSET_LIST_PARSING_ERROR = `assetListParsingError`),
    (e.INTERSTITIAL_ASSET_ITEM_ERROR = `interstitialAssetItemError`),
    (e.INTERNAL_EXCEPTION = `internalException`),
    (e.INTERNAL_ABORTED = `aborted`),
    (e.ATTACH_MEDIA_ERROR = `attachMediaError`),
    (e.MEDIA_SOURCE_REQUIRES_RESET = `mediaSourceRequiresReset`),
    (e.UNKNOWN = `unknown`),
    e
  ))({}),
  a = ((e) => (
    (e.MEDIA_ATTACHING = `hlsMediaAttaching`),
    (e.MEDIA_ATTACHED = `hlsMediaAttached`),
    (e.MEDIA_DETACHING = `hlsMediaDetaching`),
    (e.MEDIA_DETACHED = `hlsMediaDetached`),
    (e.MEDIA_ENDED = `hlsMediaEnded`),
    (e.STALL_RESOLVED = `hlsStallResolved`),
    (e.BUFFER_RESET = `hlsBufferReset`),
    (e.BUFFER_CODECS = `hlsBufferCodecs`),
    (e.BUFFER_CREATED = `hlsBufferCreated`),
    (e.BUFFER_APPENDING = `hlsBufferAppending`),
    (e.BUFFER_APPENDED = `hlsBufferAppended`),
    (e.BUFFER_EOS = `hlsBufferEos`),
    (e.BUFFERED_TO_END = `hlsBufferedToEnd`),
    (e.BUFFER_FLUSHING = `hlsBufferFlushing`),
    (e.BUFFER_FLUSHED = `hlsBufferFlushed`),
    (e.MANIFEST_LOADING = `hlsManifestLoading`),
    (e.MANIFEST_LOADED = `hlsManifestLoaded`),
    (e.MANIFEST_PARSED = `hlsManifestParsed`),
    (e.LEVEL_SWITCHING = `hlsLevelSwitching`),
    (e.LEVEL_SWITCHED = `hlsLevelSwitched`),
    (e.LEVEL_LOADING = `hlsLevelLoading`),
    (e.LEVEL_LOADED = `hlsLevelLoaded`),
    (e.LEVEL_UPDATED = `hlsLevelUpdated`),
    (e.LEVEL_PTS_UPDATED = `hlsLevelPtsUpdated`),
    (e.LEVELS_UPDATED = `hlsLevelsUpdated`),
    (e.AUDIO_TRACKS_UPDATED = `hlsAudioTracksUpdated`),
    (e.AUDIO_TRACK_SWITCHING = `hlsAudioTrackSwitching`),
    (e.AUDIO_TRACK_SWITCHED = `hlsAudioTrackSwitched`),
    (e.AUDIO_TRACK_LOADING = `hlsAudioTrackLoading`),
    (e.AUDIO_TRACK_LOADED = `hlsAudioTrackLoaded`),
    (e.AUDIO_TRACK_UPDATED = `hlsAudioTrackUpdated`),
    (e.SUBTITLE_TRACKS_UPDATED = `hlsSubtitleTracksUpdated`),
    (e.SUBTITLE_TRACKS_CLEARED = `hlsSubtitleTracksCleared`),
    (e.SUBTITLE_TRACK_SWITCH = `hlsSubtitleTrackSwitch`),
    (e.SUBTITLE_TRACK_LOADING = `hlsSubtitleTrackLoading`),
    (e.SUBTITLE_TRACK_LOADED = `hlsSubtitleTrackLoaded`),
    (e.SUBTITLE_TRACK_UPDATED = `hlsSubtitleTrackUpdated`),
    (e.SUBTITLE_FRAG_PROCESSED = `hlsSubtitleFragProcessed`),
    (e.CUES_PARSED = `hlsCuesParsed`),
    (e.NON_NATIVE_TEXT_TRACKS_FOUND = `hlsNonNativeTextTracksFound`),
    (e.INIT_PTS_FOUND = `hlsInitPtsFound`),
    (e.FRAG_LOADING = `hlsFragLoading`),
    (e.FRAG_LOAD_EMERGENCY_ABORTED = `hlsFragLoadEmergencyAborted`),
    (e.FRAG_LOADED = `hlsFragLoaded`),
    (e.FRAG_DECRYPTED = `hlsFragDecrypted`),
    (e.FRAG_PARSING_INIT_SEGMENT = `hlsFragParsingInitSegment`),
    (e.FRAG_PARSING_USERDATA = `hlsFragParsingUserdata`),
    (e.FRAG_PARSING_METADATA = `hlsFragParsingMetadata`),
    (e.FRAG_PARSED = `hlsFragParsed`),
    (e.FRAG_BUFFERED = `hlsFragBuffered`),
    (e.FRAG_CHANGED = `hlsFragChanged`),
    (e.FPS_DROP = `hlsFpsDrop`),
    (e.FPS_DROP_LEVEL_CAPPING = `hlsFpsDropLevelCapping`),
    (e.MAX_AUTO_LEVEL_UPDATED = `hlsMaxAutoLevelUpdated`),
    (e.ERROR = `hlsError`),
    (e.DESTROYING = `hlsDestroying`),
    (e.KEY_LOADING = `hlsKeyLoading`),
    (e.KEY_LOADED = `hlsKeyLoaded`),
    (e.LIVE_BACK_BUFFER_REACHED = `hlsLiveBackBufferReached`),
    (e.BACK_BUFFER_REACHED = `hlsBackBufferReached`),
    (e.STEERING_MANIFEST_LOADED = `hlsSteeringManifestLoaded`),
    (e.ASSET_LIST_LOADING = `hlsAssetListLoading`),
    (e.ASSET_LIST_LOADED = `hlsAssetListLoaded`),
    (e.INTERSTITIALS_UPDATED = `hlsInterstitialsUpdated`),
    (e.INTERSTITIALS_BUFFERED_TO_BOUNDARY = `hlsInterstitialsBufferedToBoundary`),
    (e.INTERSTITIAL_ASSET_PLAYER_CREATED = `hlsInterstitialAssetPlayerCreated`),
    (e.INTERSTITIAL_STARTED = `hlsInterstitialStarted`),
    (e.INTERSTITIAL_ASSET_STARTED = `hlsInterstitialAssetStarted`),
    (e.INTERSTITIAL_ASSET_ENDED = `hlsInterstitialAssetEnded`),
    (e.INTERSTITIAL_ASSET_ERROR = `hlsInterstitialAssetError`),
    (e.INTERSTITIAL_ENDED = `hlsInterstitialEnded`),
    (e.INTERSTITIALS_PRIMARY_RESUMED = `hlsInterstitialsPrimaryResumed`),
    (e.PLAYOUT_LIMIT_REACHED = `hlsPlayoutLimitReached`),
    (e.EVENT_CUE_ENTER = `hlsEventCueEnter`),
    e
  ))({}),
  o = { exports: {} },
  s,
  c =
    (s ||
      ((s = 1),
      ((e, t) => {
        ((t) => {
          var n =
              /^(?=((?:[a-zA-Z0-9+\-.]+:)?))\1(?=((?:\/\/[^/?#]*)?))\2(?=((?:(?:[^?#/]*\/)*[^;?#/]*)?))\3((?:;[^?#]*)?)(\?[^#]*)?(#[^]*)?$/,
            r = /^(?=([^/?#]*))\1([^]*)$/,
            i = /(?:\/|^)\.(?=\/)/g,
            a = /(?:\/|^)\.\.\/(?!\.\.\/)[^/]*(?=\/)/g,
            o = {
              buildAbsoluteURL: (e, t, n) => {
                if (((n ||= {}), (e = e.trim()), !(t = t.trim()))) {
                  if (!n.alwaysNormalize) return e;
                  var i = o.parseURL(e);
                  if (!i) throw Error(`Error trying to parse base URL.`);
                  return ((i.path = o.normalizePath(i.path)), o.buildURLFromParts(i));
                }
                var a = o.parseURL(t);
                if (!a) throw Error(`Error trying to parse relative URL.`);
                if (a.scheme)
                  return n.alwaysNormalize
                    ? ((a.path = o.normalizePath(a.path)), o.buildURLFromParts(a))
                    : t;
                var s = o.parseURL(e);
                if (!s) throw Error(`Error trying to parse base URL.`);
                if (!s.netLoc && s.path && s.path[0] !== `/`) {
                  var c = r.exec(s.path);
                  (s.netLoc = c[1]), (s.path = c[2]);
                }
                s.netLoc && !s.path && (s.path = `/`);
                var l = {
                  scheme: s.scheme,
                  netLoc: a.netLoc,
                  path: null,
                  params: a.params,
                  query: a.query,
                  fragment: a.fragment,
                };
                if (!a.netLoc && ((l.netLoc = s.netLoc), a.path[0] !== `/`)) {
                  if (!a.path)
                    (l.path = s.path),
                      a.params || ((l.params = s.params), a.query || (l.query = s.query));
                  else {
                    var u = s.path,
                      d = u.substring(0, u.lastIndexOf(`/`) + 1) + a.path;
                    l.path = o.normalizePath(d);
                  }
                }
                return (
                  l.path === null &&
                    (l.path = n.alwaysNormalize ? o.normalizePath(a.path) : a.path),
                  o.buildURLFromParts(l)
                );
              },
              parseURL: (e) => {
                var t = n.exec(e);
                return t
                  ? {
                      scheme: t[1] || ``,
                      netLoc: t[2] || ``,
                      path: t[3] || ``,
                      params: t[4] || ``,
                      query: t[5] || ``,
                      fragment: t[6] || ``,
                    }
                  : null;
              },
              normalizePath: (e) => {
                for (
                  e = e.split(``).reverse().join(``).replace(i, ``);
                  e.length !== (e = e.replace(a, ``)).length;
                );
                return e.split(``).reverse().join(``);
              },
              buildURLFromParts: (e) =>
                e.scheme + e.netLoc + e.path + e.params + e.query + e.fragment,
            };
          e.exports = o;
        })();
      })(o)),
    o.exports),
  l = class {
    constructor() {
      (this.aborted = !1),
        (this.loaded = 0),
        (this.retry = 0),
        (this.total = 0),
        (this.chunkCount = 0),
        (this.bwEstimate = 0),
        (this.loading = { start: 0, first: 0, end: 0 }),
        (this.parsing = { start: 0, end: 0 }),
        (this.buffering = { start: 0, first: 0, end: 0 });
    }
  },
  u = ((e) => (
    (e.MANIFEST = `manifest`),
    (e.LEVEL = `level`),
    (e.AUDIO_TRACK = `audioTrack`),
    (e.SUBTITLE_TRACK = `subtitleTrack`),
    (e.MEDIA_FRAGMENT = `media-fragment`),
    (e.KEY = `key`),
    (e.STEERING_MANIFEST = `steering-manifest`),
    (e.SERVER_CERTIFICATE = `server-certificate`),
    (e.INTERSTITIAL_ASSET_LIST = `interstitial-asset-list`),
    e
  ))({}),
  d = ((e) => ((e.MAIN = `main`), (e.AUDIO = `audio`), (e.SUBTITLE = `subtitle`), e))({}),
  f = { AUDIO: `audio`, VIDEO: `video`, AUDIOVIDEO: `audiovideo` },
  p = class {
    constructor(e) {
      (this._byteRange = null),
        (this._url = null),
        (this._stats = null),
        (this._streams = null),
        (this.base = void 0),
        (this.relurl = void 0),
        typeof e == `string` && (e = { url: e }),
        (this.base = e),
        b(this, `stats`);
    }
    setByteRange(e, t) {
      let n = e.split(`@`, 2),
        r;
      (r = n.length === 1 ? t?.byteRangeEndOffset || 0 : parseInt(n[1])),
        (this._byteRange = [r, parseInt(n[0]) + r]);
    }
    get baseurl() {
      return this.base.url;
    }
    get byteRange() {
      return this._byteRange === null ? [] : this._byteRange;
    }
    get byteRangeStartOffset() {
      return this.byteRange[0];
    }
    get byteRangeEndOffset() {
      return this.byteRange[1];
    }
    get elementaryStreams() {
      return (
        this._streams === null &&
          (this._streams = { [f.AUDIO]: null, [f.VIDEO]: null, [f.AUDIOVIDEO]: null }),
        this._streams
      );
    }
    set elementaryStreams(e) {
      this._streams = e;
    }
    get hasStats() {
      return this._stats !== null;
    }
    get hasStreams() {
      return this._streams !== null;
    }
    get stats() {
      return (this._stats === null && (this._stats = new l()), this._stats);
    }
    set stats(e) {
      this._stats = e;
    }
    get url() {
      return (
        !this._url &&
          this.relurl &&
          (this._url = c.buildAbsoluteURL(this.baseurl, this.relurl, { alwaysNormalize: !0 })),
        this._url || ``
      );
    }
    set url(e) {
      this._url = e;
    }
    clearElementaryStreamInfo() {
      const { elementaryStreams: e } = this;
      (e[f.AUDIO] = null), (e[f.VIDEO] = null), (e[f.AUDIOVIDEO] = null), (this.url = null);
    }
  };
function m(e) {
  return e.sn !== `initSegment`;
}
function h(e, t) {
  return e.sn === t?.sn && e.level === t.level;
}
function g(e, t) {
  return e.sn === t?.sn && e.level === t.level && e.cc === t.cc;
}
var _ = class extends p {
    constructor(e, t) {
      super(t),
        (this._decryptdata = null),
        (this._programDateTime = null),
        (this._ref = null),
        (this._bitrate = void 0),
        (this.rawProgramDateTime = null),
        (this.tagList = []),
        (this.duration = 0),
        (this.sn = 0),
        (this.levelkeys = void 0),
        (this.type = void 0),
        (this.loader = null),
        (this.keyLoader = null),
        (this.level = -1),
        (this.cc = 0),
        (this.startPTS = void 0),
        (this.endPTS = void 0),
        (this.startDTS = void 0),
        (this.endDTS = void 0),
        (this.start = 0),
        (this.playlistOffset = 0),
        (this.deltaPTS = void 0),
        (this.maxStartPTS = void 0),
        (this.minEndPTS = void 0),
        (this.data = void 0),
        (this.bitrateTest = !1),
        (this.title = null),
        (this.initSegment = null),
        (this.endList = void 0),
        (this.gap = void 0),
        (this.urlId = 0),
        (this.type = e);
    }
    get byteLength() {
      if (this.hasStats) {
        const e = this.stats.total;
        if (e) return e;
      }
      if (this.byteRange.length) {
        const t = this.byteRange[0],
          n = this.byteRange[1];
        if (e(t) && e(n)) return n - t;
      }
      return null;
    }
    get bitrate() {
      return this.byteLength
        ? (this.byteLength * 8) / this.duration
        : this._bitrate
          ? this._bitrate
          : null;
    }
    set bitrate(e) {
      this._bitrate = e;
    }
    get decryptdata() {
      var e;
      const { levelkeys: t } = this;
      if (!t || t.NONE) return null;
      if (t.identity) this._decryptdata ||= t.identity.getDecryptData(this.sn);
      else if (!((e = this._decryptdata) != null && e.keyId)) {
        const e = Object.keys(t);
        if (e.length === 1) {
          const n = (this._decryptdata = t[e[0]] || null);
          n && (this._decryptdata = n.getDecryptData(this.sn, t));
        }
      }
      return this._decryptdata;
    }
    get end() {
      return this.start + this.duration;
    }
    get endProgramDateTime() {
      if (this.programDateTime === null) return null;
      const t = e(this.duration) ? this.duration : 0;
      return this.programDateTime + t * 1e3;
    }
    get encrypted() {
      var e;
      if ((e = this._decryptdata) != null && e.encrypted) return !0;
      if (this.levelkeys) {
        var t;
        const e = Object.keys(this.levelkeys),
          n = e.length;
        if (n > 1 || (n === 1 && (t = this.levelkeys[e[0]]) != null && t.encrypted)) return !0;
      }
      return !1;
    }
    get programDateTime() {
      return (
        this._programDateTime === null &&
          this.rawProgramDateTime &&
          (this.programDateTime = Date.parse(this.rawProgramDateTime)),
        this._programDateTime
      );
    }
    set programDateTime(t) {
      this._programDateTime = e(t) ? t : (this.rawProgramDateTime = null);
    }
    get ref() {
      return m(this)
        ? ((this._ref ||= {
            base: this.base,
            start: this.start,
            duration: this.duration,
            sn: this.sn,
            programDateTime: this.programDateTime,
          }),
          this._ref)
        : null;
    }
    addStart(e) {
      this.setStart(this.start + e);
    }
    setStart(e) {
      (this.start = e), this._ref && (this._ref.start = e);
    }
    setDuration(e) {
      (this.duration = e), this._ref && (this._ref.duration = e);
    }
    setKeyFormat(e) {
      const t = this.levelkeys;
      if (t) {
        var n;
        const r = t[e];
        r &&
          !((n = this._decryptdata) != null && n.keyId) &&
          (this._decryptdata = r.getDecryptData(this.sn, t));
      }
    }
    abortRequests() {
      var e, t;
      (e = this.loader) == null || e.abort(), (t = this.keyLoader) == null || t.abort();
    }
    setElementaryStreamInfo(e, t, n, r, i, a = !1) {
      const { elementaryStreams: o } = this,
        s = o[e];
      s
        ? ((s.startPTS = Math.min(s.startPTS, t)),
          (s.endPTS = Math.max(s.endPTS, n)),
          (s.startDTS = Math.min(s.startDTS, r)),
          (s.endDTS = Math.max(s.endDTS, i)))
        : (o[e] = { startPTS: t, endPTS: n, startDTS: r, endDTS: i, partial: a });
    }
  },
  v = class extends p {
    constructor(e, t, n, r, i) {
      super(n),
        (this.fragOffset = 0),
        (this.duration = 0),
        (this.independent = !1),
        (this.relurl = void 0),
        (this.fragment = void 0),
        (this.index = void 0),
        (this.gap = !1),
        (this.duration = e.decimalFloatingPoint(`DURATION`)),
        (this.gap = e.bool(`GAP`)),
        (this.independent = e.bool(`INDEPENDENT`)),
        (this.relurl = e.enumeratedString(`URI`)),
        (this.fragment = t),
        (this.index = r);
      const a = e.enumeratedString(`BYTERANGE`);
      a && this.setByteRange(a, i), i && (this.fragOffset = i.fragOffset + i.duration);
    }
    get start() {
      return this.fragment.start + this.fragOffset;
    }
    get end() {
      return this.start + this.duration;
    }
    get loaded() {
      const { elementaryStreams: e } = this;
      return !!(
        e.audio ||
        e.video ||
        e.audiovideo ||
        (this.fragment.type === d.SUBTITLE && this.stats.loading.end > 0)
      );
    }
  };
function y(e, t) {
  const n = Object.getPrototypeOf(e);
  if (n) return Object.getOwnPropertyDescriptor(n, t) || y(n, t);
}
function b(e, t) {
  const n = y(e, t);
  n && ((n.enumerable = !0), Object.defineProperty(e, t, n));
}
function x(e, t, n) {
  return (
    (t = ((e) => {
      var t = D(e, `string`);
      return typeof t == `symbol` ? t : t + ``;
    })(t)) in e
      ? Object.defineProperty(e, t, { value: n, enumerable: !0, configurable: !0, writable: !0 })
      : (e[t] = n),
    e
  );
}
function S() {
  return (S = Object.assign
    ? Object.assign.bind()
    : function (e) {
        for (var t = 1; t < arguments.length; t++) {
          var n = arguments[t];
          for (var r in n) Object.hasOwn(n, r) && (e[r] = n[r]);
        }
        return e;
      }).apply(null, arguments);
}
function C(e, t) {
  var n = Object.keys(e);
  if (Object.getOwnPropertySymbols) {
    var r = Object.getOwnPropertySymbols(e);
    t && (r = r.filter((t) => Object.getOwnPropertyDescriptor(e, t).enumerable)),
      n.push.apply(n, r);
  }
  return n;
}
function w(e) {
  for (var t = 1; t < arguments.length; t++) {
    var n = arguments[t] == null ? {} : arguments[t];
    t % 2
      ? C(Object(n), !0).forEach((t) => {
          x(e, t, n[t]);
        })
      : Object.getOwnPropertyDescriptors
        ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(n))
        : C(Object(n)).forEach((t) => {
            Object.defineProperty(e, t, Object.getOwnPropertyDescriptor(n, t));
          });
  }
  return e;
}
function T(e, t) {
  if (e == null) return {};
  var n,
    r,
    i = E(e, t);
  if (Object.getOwnPropertySymbols) {
    var a = Object.getOwnPropertySymbols(e);
    for (r = 0; r < a.length; r++)
      (n = a[r]), t.indexOf(n) === -1 && {}.propertyIsEnumerable.call(e, n) && (i[n] = e[n]);
  }
  return i;
}
function E(e, t) {
  if (e == null) return {};
  var n = {};
  for (var r in e)
    if (Object.hasOwn(e, r)) {
      if (t.indexOf(r) !== -1) continue;
      n[r] = e[r];
    }
  return n;
}
function D(e, t) {
  if (typeof e != `object` || !e) return e;
  var n;
  if (typeof Symbol < `u` && (n = e[Symbol.toPrimitive]) !== void 0) {
    var r = n.call(e, t);
    if (typeof r != `object`) return r;
    throw TypeError(`@@toPrimitive must return a primitive value.`);
  }
  return (t === `string` ? String : Number)(e);
}
function O(e) {
  switch (e.details) {
    case i.FRAG_LOAD_TIMEOUT:
    case i.KEY_LOAD_TIMEOUT:
    case i.LEVEL_LOAD_TIMEOUT:
    case i.MANIFEST_LOAD_TIMEOUT:
    case i.AUDIO_TRACK_LOAD_TIMEOUT:
    case i.SUBTITLE_TRACK_LOAD_TIMEOUT:
    case i.ASSET_LIST_LOAD_TIMEOUT:
      return !0;
  }
  return !1;
}
function k(e) {
  return e.details.startsWith(`key`);
}
function A(e) {
  return k(e) && !!e.frag && !e.frag.decryptdata;
}
function j(e, t) {
  const n = O(t);
  return e.default[`${n ? `timeout` : `error`}Retry`];
}
function M(e, t) {
  const n = e.backoff === `linear` ? 1 : 2 ** t;
  return Math.min(n * e.retryDelayMs, e.maxRetryDelayMs);
}
function N(e) {
  return w(w({}, e), { errorRetry: null, timeoutRetry: null });
}
function P(e, t, n, r) {
  if (!e) return !1;
  const i = r?.code,
    a = t < e.maxNumRetry && (F(i) || (!!i && (i < 400 || i > 499)) || !!n);
  return e.shouldRetry ? e.shouldRetry(e, t, n, r, a) : a;
}
function F(e) {
  return e === 0 && navigator.onLine === !1;
}
function ee(e, t) {
  return (
    t > 0 &&
    e.loadError > 0 &&
    e.loadErrorTime !== 0 &&
    self.performance.now() - e.loadErrorTime > t
  );
}
var I = class {
    constructor(e, t = 0, n = 0) {
      (this.halfLife = void 0),
        (this.alpha_ = void 0),
        (this.estimate_ = void 0),
        (this.totalWeight_ = void 0),
        (this.halfLife = e),
        (this.alpha_ = e ? Math.exp(Math.log(0.5) / e) : 0),
        (this.estimate_ = t),
        (this.totalWeight_ = n);
    }
    sample(e, t) {
      const n = this.alpha_ ** +e;
      (this.estimate_ = t * (1 - n) + n * this.estimate_), (this.totalWeight_ += e);
    }
    getTotalWeight() {
      return this.totalWeight_;
    }
    getEstimate() {
      if (this.alpha_) {
        const e = 1 - this.alpha_ ** +this.totalWeight_;
        if (e) return this.estimate_ / e;
      }
      return this.estimate_;
    }
  },
  te = class {
    constructor(e, t, n, r = 100) {
      (this.defaultEstimate_ = void 0),
        (this.minWeight_ = void 0),
        (this.minDelayMs_ = void 0),
        (this.slow_ = void 0),
        (this.fast_ = void 0),
        (this.defaultTTFB_ = void 0),
        (this.ttfb_ = void 0),
        (this.defaultEstimate_ = n),
        (this.minWeight_ = 0.001),
        (this.minDelayMs_ = 50),
        (this.slow_ = new I(e)),
        (this.fast_ = new I(t)),
        (this.defaultTTFB_ = r),
        (this.ttfb_ = new I(e));
    }
    update(e, t) {
      const { slow_: n, fast_: r, ttfb_: i } = this;
      n.halfLife !== e && (this.slow_ = new I(e, n.getEstimate(), n.getTotalWeight())),
        r.halfLife !== t && (this.fast_ = new I(t, r.getEstimate(), r.getTotalWeight())),
        i.halfLife !== e && (this.ttfb_ = new I(e, i.getEstimate(), i.getTotalWeight()));
    }
    sample(e, t) {
      if (t <= 0) return;
      const n = Math.min(this.minDelayMs_, t / 1e5),
        r = 8 * t,
        i = Math.max(e, n) / 1e3,
        a = r / i;
      this.fast_.sample(i, a), this.slow_.sample(i, a);
    }
    sampleTTFB(e) {
      const t = e / 1e3,
        n = Math.sqrt(2) * Math.exp(-(t ** 2) / 2);
      this.ttfb_.sample(n, Math.max(e, 5));
    }
    canEstimate() {
      return this.fast_.getTotalWeight() >= this.minWeight_;
    }
    getEstimate() {
      return this.canEstimate()
        ? Math.min(this.fast_.getEstimate(), this.slow_.getEstimate())
        : this.defaultEstimate_;
    }
    getEstimateTTFB() {
      return this.ttfb_.getTotalWeight() >= this.minWeight_
        ? this.ttfb_.getEstimate()
        : this.defaultTTFB_;
    }
    get defaultEstimate() {
      return this.defaultEstimate_;
    }
    destroy() {}
  },
  ne = class {
    constructor(e, t) {
      (this.trace = void 0),
        (this.debug = void 0),
        (this.log = void 0),
        (this.warn = void 0),
        (this.info = void 0),
        (this.error = void 0);
      const n = `[${e}]:`;
      (this.trace = re),
        (this.debug = t.debug.bind(null, n)),
        (this.log = t.log.bind(null, n)),
        (this.warn = t.warn.bind(null, n)),
        (this.info = t.info.bind(null, n)),
        (this.error = t.error.bind(null, n));
    }
  },
  re = () => {},
  ie = { trace: re, debug: re, log: re, warn: re, info: re, error: re };
function ae() {
  return S({}, ie);
}
function oe(e, t, n) {
  return t[e]
    ? t[e].bind(t)
    : ((e, t) => {
        const n = self.console[e];
        return n ? n.bind(self.console, `${t ? `[` + t + `] ` : ``}[${e}] >`) : re;
      })(e, n);
}
var se = ae();
function ce(e, t, n) {
  const r = ae();
  if ((typeof console == `object` && e === !0) || typeof e == `object`) {
    const i = [`debug`, `log`, `info`, `warn`, `error`];
    i.forEach((t) => {
      r[t] = oe(t, e, n);
    });
    try {
      r.log(`Debug logs enabled for "${t}" in hls.js version 1.7.5`);
    } catch {
      return ae();
    }
    i.forEach((t) => {
      se[t] = oe(t, e);
    });
  } else S(se, r);
  return r;
}
var L = se;
function le(e = !0) {
  if (typeof self < `u`)
    return (
      ((e || !self.MediaSource) && self.ManagedMediaSource) ||
      self.MediaSource ||
      self.WebKitMediaSource
    );
}
function ue(e) {
  return typeof self < `u` && e === self.ManagedMediaSource;
}
function de(e, t) {
  const n = Object.keys(e),
    r = Object.keys(t),
    i = n.length,
    a = r.length;
  return !i || !a || (i === a && !n.some((e) => r.indexOf(e) === -1));
}
function fe(e) {
  return (
    e instanceof ArrayBuffer || (typeof SharedArrayBuffer < `u` && e instanceof SharedArrayBuffer)
  );
}
var pe = `utf-16`,
  me = `utf-16be`,
  he = `utf-16le`,
  ge = `utf-8`;
function _e(e, t = {}) {
  let n;
  n = fe(e) ? new DataView(e) : new DataView(e.buffer, e.byteOffset, e.byteLength);
  let r = 0,
    { encoding: i } = t;
  if (!i) {
    const e = n.getUint8(0),
      t = n.getUint8(1);
    e == 239 && t == 187 && n.getUint8(2) == 191
      ? ((i = ge), (r = 3))
      : e == 254 && t == 255
        ? ((i = me), (r = 2))
        : e == 255 && t == 254
          ? ((i = he), (r = 2))
          : (i = ge);
  }
  if (typeof TextDecoder < `u`) return new TextDecoder(i).decode(n);
  let { byteLength: a } = n,
    o = i !== me,
    s = ``,
    c;
  for (; r < a; ) {
    switch (i) {
      case ge:
        if ((c = n.getUint8(r)) < 128) r++;
        else if (c >= 194 && c <= 223) {
          if (r + 1 < a) {
            const e = n.getUint8(r + 1);
            e >= 128 && e <= 191 ? ((c = ((c & 31) << 6) | (e & 63)), (r += 2)) : r++;
          } else r++;
        } else if (c >= 224 && c <= 239) {
          if (r + 2 <= a - 1) {
            const e = n.getUint8(r + 1),
              t = n.getUint8(r + 2);
            e >= 128 && e <= 191 && t >= 128 && t <= 191
              ? ((c = ((c & 15) << 12) | ((e & 63) << 6) | (t & 63)), (r += 3))
              : r++;
          } else r++;
        } else if (c >= 240 && c <= 244) {
          if (r + 3 <= a - 1) {
            const e = n.getUint8(r + 1),
              t = n.getUint8(r + 2),
              i = n.getUint8(r + 3);
            e >= 128 && e <= 191 && t >= 128 && t <= 191 && i >= 128 && i <= 191
              ? ((c = ((c & 7) << 18) | ((e & 63) << 12) | ((t & 63) << 6) | (i & 63)), (r += 4))
              : r++;
          } else r++;
        } else r++;
        break;
      case me:
      case pe:
      case he:
        (c = n.getUint16(r, o)), (r += 2);
    }
    s += String.fromCodePoint(c);
  }
  return s;
}
function ve(e, t) {
  if (e < 0) return -ve(-e, t);
  const n = 10 ** t;
  if (Math.abs(((e * n) % 1) - 0.5) < 2 ** -52) {
    const t = Math.floor(e * n);
    return (t % 2 == 0 ? t : t + 1) / n;
  }
  return Math.round(e * n) / n;
}
function ye(e, t) {
  let n;
  try {
    n = new URL(e);
  } catch {
    return e;
  }
  const r = new URL(t);
  if (n.origin !== r.origin) return e;
  const i = n.pathname.split(`/`).slice(1),
    a = r.pathname.split(`/`).slice(1, -1),
    o = Math.min(i.length, a.length);
  for (let e = 0; e < o && i[e] === a[e]; e++) i.shift(), a.shift();
  for (; a.length; ) a.shift(), i.unshift(`..`);
  return i.join(`/`) + n.search + n.hash;
}
function be() {
  try {
    return crypto.randomUUID();
  } catch {
    try {
      const e = URL.createObjectURL(new Blob()),
        t = e.toString();
      return (URL.revokeObjectURL(e), t.slice(t.lastIndexOf(`/`) + 1));
    } catch {
      let e = new Date().getTime();
      return `xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx`.replace(/[xy]/g, (t) => {
        const n = ((e + Math.random() * 16) % 16) | 0;
        return ((e = Math.floor(e / 16)), (t == `x` ? n : (n & 3) | 8).toString(16));
      });
    }
  }
}
function xe(e, t) {
  return (
    t + 10 <= e.length &&
    e[t] === 73 &&
    e[t + 1] === 68 &&
    e[t + 2] === 51 &&
    e[t + 3] < 255 &&
    e[t + 4] < 255 &&
    e[t + 6] < 128 &&
    e[t + 7] < 128 &&
    e[t + 8] < 128 &&
    e[t + 9] < 128
  );
}
function Se(e, t) {
  let n = 0;
  return (
    (n = (e[t] & 127) << 21),
    (n |= (e[t + 1] & 127) << 14),
    (n |= (e[t + 2] & 127) << 7),
    (n |= e[t + 3] & 127)
  );
}
function Ce(e, t) {
  return xe(e, t) && Se(e, t + 6) + 10 <= e.length - t;
}
function we(e, t) {
  return (
    t + 10 <= e.length &&
    e[t] === 51 &&
    e[t + 1] === 68 &&
    e[t + 2] === 73 &&
    e[t + 3] < 255 &&
    e[t + 4] < 255 &&
    e[t + 6] < 128 &&
    e[t + 7] < 128 &&
    e[t + 8] < 128 &&
    e[t + 9] < 128
  );
}
function Te(e, t) {
  let n = t,
    r = 0;
  for (; xe(e, t); ) {
    r += 10;
    const n = Se(e, t + 6);
    (r += n), we(e, t + 10) && (r += 10), (t += r);
  }
  if (r > 0) return e.subarray(n, n + r);
}
function Ee(e, t = 0, n = 1 / 0) {
  return et(e, t, n, Uint8Array);
}
function et(e, t, n, r) {
  let i = fe(e) ? e : e.buffer,
    a = 1;
  `BYTES_PER_ELEMENT` in r && (a = r.BYTES_PER_ELEMENT);
  const o =
      e && fe(e.buffer) && e.byteLength !== void 0 && e.byteOffset !== void 0 ? e.byteOffset : 0,
    s = (o + e.byteLength) / a,
    c = (o + t) / a,
    l = Math.floor(Math.max(0, Math.min(c, s)));
  return new r(i, l, Math.floor(Math.min(l + Math.max(n, 0), s)) - l);
}
function tt(e, t = !1) {
  const n = t ? e.indexOf(0) : e.length,
    r = _e(new DataView(e.buffer, e.byteOffset, n), { encoding: ge });
  return t ? r : r.replace(/\0/g, ``);
}
function nt(e) {
  var t;
  const n = { key: e.type, description: ``, data: ``, mimeType: null, pictureType: null };
  if (e.size < 2) return;
  if (e.data[0] !== 3) {
    console.log(`Ignore frame with unrecognized character encoding`);
    return;
  }
  const r = e.data.subarray(1).indexOf(0);
  if (r === -1) return;
  const i = tt(Ee(e.data, 1, r)),
    a = e.data[2 + r],
    o = e.data.subarray(3 + r).indexOf(0);
  if (o === -1) return;
  let s = tt(Ee(e.data, 3 + r, o)),
    c;
  return (
    (c =
      i === `-->`
        ? tt(Ee(e.data, 4 + r + o))
        : ((t = e.data.subarray(4 + r + o)),
          fe(t)
            ? t
            : t.byteOffset == 0 && t.byteLength == t.buffer.byteLength
              ? t.buffer
              : new Uint8Array(t).buffer)),
    (n.mimeType = i),
    (n.pictureType = a),
    (n.description = s),
    (n.data = c),
    n
  );
}
function rt(e) {
  if (e.size < 2) return;
  const t = tt(e.data, !0),
    n = new Uint8Array(e.data.subarray(t.length + 1));
  return { key: e.type, info: t, data: n.buffer };
}
function it(e) {
  if (e.size < 2) return;
  if (e.type === `TXXX`) {
    let t = 1,
      { data: n } = e,
      r = tt(n.subarray(t), !0);
    t += r.length + 1;
    const i = tt(n.subarray(t));
    return { key: e.type, info: r, data: i };
  }
  const t = tt(e.data.subarray(1));
  return { key: e.type, info: ``, data: t };
}
function at(e) {
  if (e.type === `WXXX`) {
    if (e.size < 2) return;
    let t = 1,
      n = tt(e.data.subarray(t), !0);
    t += n.length + 1;
    const r = tt(e.data.subarray(t));
    return { key: e.type, info: n, data: r };
  }
  const t = tt(e.data);
  return { key: e.type, info: ``, data: t };
}
function ot(e) {
  return e.type === `PRIV` ? rt(e) : e.type[0] === `W` ? at(e) : e.type === `APIC` ? nt(e) : it(e);
}
function st(e) {
  const t = String.fromCharCode(e[0], e[1], e[2], e[3]),
    n = Se(e, 4);
  return { type: t, size: n, data: e.subarray(10, 10 + n) };
}
var ct = 10,
  lt = 10;
function ut(e) {
  let t = 0,
    n = [];
  for (; xe(e, t); ) {
    const r = Se(e, t + 6);
    (e[t + 5] >> 6) & 1 && (t += ct), (t += ct);
    const i = t + r;
    for (; t + lt < i; ) {
      const r = st(e.subarray(t)),
        i = ot(r);
      i && n.push(i), (t += r.size + ct);
    }
    we(e, t) && (t += ct);
  }
  return n;
}
function dt(e) {
  return e && e.key === `PRIV` && e.info === `com.apple.streaming.transportStreamTimestamp`;
}
function ft(e) {
  if (e.data.byteLength === 8) {
    let t = new Uint8Array(e.data),
      n = t[3] & 1,
      r = (t[4] << 23) + (t[5] << 15) + (t[6] << 7) + t[7];
    return ((r /= 45), n && (r += 47721858.84), Math.round(r));
  }
}
function pt(e) {
  const t = ut(e);
  for (const e of t) if (dt(e)) return ft(e);
}
function R(e) {
  let t = ``;
  for (let n = 0; n < e.length; n++) {
    let r = e[n].toString(16);
    r.length < 2 && (r = `0` + r), (t += r);
  }
  return t;
}
function mt(e) {
  return Uint8Array.from(
    e
      .replace(/^0x/, ``)
      .replace(/([\da-fA-F]{2}) ?/g, `0x$1 `)
      .replace(/ +$/, ``)
      .split(` `),
  ).buffer;
}
function ht(e) {
  return Uint8Array.from(atob(e), (e) => e.charCodeAt(0));
}
function gt(e) {
  return String.fromCharCode.apply(null, e);
}
var _t = 2 ** 32 - 1,
  z = {
    avc1: 0x61766331,
    avcC: 0x61766343,
    hvc1: 0x68766331,
    hvcC: 0x68766343,
    btrt: 0x62747274,
    dinf: 0x64696e66,
    dref: 0x64726566,
    esds: 0x65736473,
    free: 0x66726565,
    ftyp: 0x66747970,
    hdlr: 0x68646c72,
    mdat: 0x6d646174,
    mdhd: 0x6d646864,
    mdia: 0x6d646961,
    mfhd: 0x6d666864,
    minf: 0x6d696e66,
    moof: 0x6d6f6f66,
    moov: 0x6d6f6f76,
    mp4a: 0x6d703461,
    ".mp3": 778924083,
    dac3: 0x64616333,
    "ac-3": 0x61632d33,
    mvex: 0x6d766578,
    mvhd: 0x6d766864,
    pasp: 0x70617370,
    sdtp: 0x73647470,
    stbl: 0x7374626c,
    stco: 0x7374636f,
    stsc: 0x73747363,
    stsd: 0x73747364,
    stsz: 0x7374737a,
    stts: 0x73747473,
    tfdt: 0x74666474,
    tfhd: 0x74666864,
    traf: 0x74726166,
    trak: 0x7472616b,
    trun: 0x7472756e,
    trex: 0x74726578,
    tkhd: 0x746b6864,
    vmhd: 0x766d6864,
    smhd: 0x736d6864,
  },
  vt = { video: 1, audio: 2, id3: 3, text: 4 };
function yt(e, t) {
  const n = (e[t] << 8) | e[t + 1];
  return n < 0 ? 65536 + n : n;
}
function B(e, t) {
  const n = (e[t] << 24) | (e[t + 1] << 16) | (e[t + 2] << 8) | e[t + 3];
  return n < 0 ? 4294967296 + n : n;
}
function bt(e, t) {
  let n = B(e, t);
  return ((n *= 2 ** 32), (n += B(e, t + 4)));
}
function xt(e, t) {
  let n = ``;
  for (let r = t; r < e.length; r++) if (((n += String.fromCharCode(e[r])), e[r] === 0)) return n;
  return null;
}
function St(e, t) {
  return (e[t] << 24) | (e[t + 1] << 16) | (e[t + 2] << 8) | e[t + 3];
}
function V(e, t, n) {
  (e[t] = n >> 24), (e[t + 1] = (n >> 16) & 255), (e[t + 2] = (n >> 8) & 255), (e[t + 3] = n & 255);
}
function Ct(e, t, n) {
  const r = t.byteOffset - e.byteOffset - 8,
    i = 8 + n,
    a = t.byteLength + 8 - i;
  a < 8 || (V(e, r, i), V(e, r + i, a), V(e, r + i + 4, z.free));
}
function wt(e, t) {
  return [e.byteOffset - t - 8, e.byteOffset - t + e.byteLength];
}
function Tt(e, t) {
  t.sort((e, t) => e[0] - t[0]);
  let n = t.reduce((e, [t, n]) => e + n - t, 0),
    r = new Uint8Array(e.byteLength - n),
    i = 0,
    a = 0;
  for (let n = 0; n < t.length; n++) {
    const [o, s] = t[n];
    r.set(e.subarray(i, o), a), (a += o - i), (i = s);
  }
  return (
    r.set(e.subarray(i), a),
    {
      result: r,
      dropped: n,
      droppedBefore: (e) => t.reduce((t, [n, r]) => (r <= e ? t + r - n : t), 0),
    }
  );
}
function Et(e) {
  const t = H(e, [`moov`]);
  if (t.length !== 1 || H(e, [`moof`]).length) return null;
  let n = e.byteOffset,
    r = [],
    i = [],
    a = !1,
    o = H(t[0], [`trak`]);
  for (let e = 0; e < o.length; e++) {
    const t = o[e],
      s = H(t, [`mdia`, `hdlr`])[0];
    if ((s ? gt(s.subarray(8, 12)) : ``) === `vide`) {
      a = !0;
      continue;
    }
    const c = H(t, [`tkhd`])[0];
    if (!c) return null;
    const l = c[0];
    i.push(B(c, l === 0 ? 12 : 20)), r.push(wt(t, n));
  }
  if (!a || !r.length) return null;
  let s = H(t[0], [`mvex`])[0],
    c = 0;
  if (s) {
    const e = H(s, [`trex`]);
    for (let t = 0; t < e.length; t++) {
      const a = e[t];
      i.indexOf(B(a, 4)) !== -1 && (r.push(wt(a, n)), (c += a.byteLength + 8));
    }
  }
  const { result: l, dropped: u, droppedBefore: d } = Tt(e, r);
  if ((V(l, t[0].byteOffset - n - 8, t[0].byteLength + 8 - u), s && c)) {
    const e = s.byteOffset - n - 8;
    V(l, e - d(e), s.byteLength + 8 - c);
  }
  return l;
}
function en(e, t, n, r, i) {
  if (n < 1) return null;
  const a = H(e, [`moof`]);
  if (a.length !== 1) return null;
  let o = a[0],
    s = e.byteOffset,
    c = [],
    l = [],
    u = H(o, [`traf`]),
    d = !0;
  for (let e = 0; e < u.length; e++) {
    const n = u[e],
      r = H(n, [`tfhd`])[0];
    if (!r) return null;
    B(r, 4) === t ? (c.push(n), B(r, 0) & 131072 || (d = !1)) : l.push(wt(n, s));
  }
  if (!c.length || (l.length && !d)) return null;
  if (r !== void 0) {
    let t = n;
    for (let n = 0; n < c.length; n++) {
      let r = c[n],
        i = 0,
        a = H(r, [`trun`]);
      for (let n = 0; n < a.length; n++) {
        const r = a[n],
          o = Math.min(t, B(r, 4));
        if (o) {
          V(e, r.byteOffset - s + 4, o);
          const t = B(r, 0) & 0xffffff,
            n = (t & 256 ? 4 : 0) + (t & 512 ? 4 : 0) + (t & 1024 ? 4 : 0) + (t & 2048 ? 4 : 0);
          Ct(e, r, 8 + (t & 1 ? 4 : 0) + (t & 4 ? 4 : 0) + o * n);
        } else V(e, r.byteOffset - s - 4, z.free);
        (t -= o), (i += o);
      }
      const o = H(r, [`senc`])[0];
      o && V(e, o.byteOffset - s + 4, i);
      const l = H(r, [`saiz`])[0];
      if (l) {
        let t = (l[1] << 16) | (l[2] << 8) | l[3],
          n = 4;
        t & 1 && (n += 8);
        const r = l[n];
        (n += 1), V(e, l.byteOffset - s + n, i), Ct(e, l, n + 4 + (r === 0 ? i : 0));
      }
    }
    const i = H(e, [`mdat`]);
    if (i.length === 1) {
      const t = i[0].byteOffset - s - 8;
      V(e, t, r - t);
    }
  }
  let f = e,
    p = 0,
    m = () => 0;
  if (l.length) {
    ({ result: f, dropped: p, droppedBefore: m } = Tt(e, l)),
      V(f, o.byteOffset - s - 8, o.byteLength + 8 - p);
    for (let e = 0; e < c.length; e++) {
      const t = c[e],
        n = m(t.byteOffset - s),
        r = H(t, [`trun`]);
      for (let e = 0; e < r.length; e++) {
        const t = r[e];
        B(t, 0) & 1 && V(f, t.byteOffset - s - n + 8, B(t, 8) - p);
      }
      if (n) {
        const e = H(t, [`saio`]);
        for (let t = 0; t < e.length; t++) {
          let r = e[t],
            i = r[0] === 0 ? 4 : 8,
            a = B(r, 0) & 1 ? 12 : 4,
            o = B(r, a);
          for (a += 4; o--; a += i) {
            const e = a + i - 4;
            V(f, r.byteOffset - s - n + e, B(r, e) - n);
          }
        }
      }
    }
  }
  if (i) {
    const { durationOffset: e, value: t } = i;
    V(f, e - m(e), t);
  }
  return r === void 0 ? f : f.subarray(0, r - p);
}
function tn(e, t) {
  const n = e.byteLength;
  for (let r = 0; r < n; ) {
    const i = B(e, r);
    if (i > 8 && B(e, r + 4) === z[t]) return !0;
    r = i > 1 ? r + i : n;
  }
  return !1;
}
function H(e, t) {
  const n = [];
  return (t.length && nn(e, t, 0, 0, e.byteLength, n), n);
}
function nn(e, t, n, r, i, a) {
  const o = t[n];
  if (o?.length !== 4) return;
  const s = o.charCodeAt(0),
    c = o.charCodeAt(1),
    l = o.charCodeAt(2),
    u = o.charCodeAt(3),
    d = t.length - 1;
  for (let o = r; o < i; ) {
    const r = o + 8 <= i,
      f = o + 4 <= i ? e[o] * 16777216 + ((e[o + 1] << 16) | (e[o + 2] << 8) | e[o + 3]) : B(e, o),
      p = f > 1 ? o + f : i;
    if (r && e[o + 4] === s && e[o + 5] === c && e[o + 6] === l && e[o + 7] === u) {
      const r = Math.min(p, i);
      n === d ? a.push(e.subarray(o + 8, r)) : nn(e, t, n + 1, o + 8, r, a);
    }
    o = p;
  }
}
function rn(e) {
  let t = [],
    n = e[0],
    r = 8,
    i = B(e, r);
  r += 4;
  let a = 0,
    o = 0;
  n === 0
    ? ((a = B(e, r)), (o = B(e, r + 4)), (r += 8))
    : ((a = bt(e, r)), (o = bt(e, r + 8)), (r += 16)),
    (r += 2);
  let s = e.length + o,
    c = yt(e, r);
  r += 2;
  for (let n = 0; n < c; n++) {
    let n = r,
      a = B(e, n);
    n += 4;
    const o = a & 0x7fffffff;
    if ((a & 0x80000000) >>> 31 == 1)
      return (L.warn(`SIDX has hierarchical references (not supported)`), null);
    const c = B(e, n);
    (n += 4),
      t.push({
        referenceSize: o,
        subsegmentDuration: c,
        info: { duration: c / i, start: s, end: s + o - 1 },
      }),
      (s += o),
      (r = n += 4);
  }
  return {
    earliestPresentationTime: a,
    timescale: i,
    version: n,
    referencesCount: c,
    references: t,
  };
}
function an(e) {
  const t = [],
    n = H(e, [`moov`, `trak`]);
  for (let e = 0; e < n.length; e++) {
    const r = n[e],
      i = H(r, [`tkhd`])[0];
    if (i) {
      let e = i[0],
        n = B(i, e === 0 ? 12 : 20),
        a = H(r, [`mdia`, `mdhd`])[0];
      if (a) {
        e = a[0];
        const i = B(a, e === 0 ? 12 : 20),
          o = H(r, [`mdia`, `hdlr`])[0];
        if (o) {
          const e = gt(o.subarray(8, 12)),
            a = { soun: f.AUDIO, vide: f.VIDEO }[e],
            s = on(H(r, [`mdia`, `minf`, `stbl`, `stsd`])[0]);
          a
            ? ((t[n] = { timescale: i, type: a, stsd: s }), (t[a] = w({ timescale: i, id: n }, s)))
            : (t[n] = { timescale: i, type: e, stsd: s });
        }
      }
    }
  }
  return (
    H(e, [`moov`, `mvex`, `trex`]).forEach((e) => {
      const n = B(e, 4),
        r = t[n];
      r && (r.default = { duration: B(e, 12), sampleSize: B(e, 16), flags: B(e, 20) });
    }),
    t
  );
}
function on(e) {
  let t = e.subarray(8),
    n = t.subarray(86),
    r = gt(t.subarray(4, 8)),
    i = r,
    a,
    o = r === `enca` || r === `encv`;
  o &&
    H(H(t, [r])[0].subarray(r === `enca` ? 28 : 78), [`sinf`]).forEach((e) => {
      const t = H(e, [`schm`])[0];
      if (t) {
        const n = gt(t.subarray(4, 8));
        if (n === `cbcs` || n === `cenc`) {
          const t = H(e, [`frma`])[0];
          t && (i = gt(t));
        }
      }
    });
  const s = i;
  switch (i) {
    case `avc1`:
    case `avc2`:
    case `avc3`:
    case `avc4`: {
      const e = H(n, [`avcC`])[0];
      e &&
        e.length > 3 &&
        ((i += `.` + un(e[1]) + un(e[2]) + un(e[3])), (a = sn(s === `avc1` ? `dva1` : `dvav`, n)));
      break;
    }
    case `mp4a`: {
      const e = H(H(t, [r])[0].subarray(28), [`esds`])[0];
      if (e && e.length > 7) {
        let t = 4;
        if (e[t++] !== 3) break;
        (t = ln(e, t)), (t += 2);
        const n = e[t++];
        if ((n & 128 && (t += 2), n & 64 && (t += e[t++]), e[t++] !== 4)) break;
        t = ln(e, t);
        const r = e[t++];
        if (r === 64) i += `.` + un(r);
        else break;
        if (((t += 12), e[t++] !== 5)) break;
        t = ln(e, t);
        let a = e[t++],
          o = (a & 248) >> 3;
        o === 31 && (o += 1 + ((a & 7) << 3) + ((e[t] & 224) >> 5)), (i += `.` + o);
      }
      break;
    }
    case `hvc1`:
    case `hev1`: {
      const e = H(n, [`hvcC`])[0];
      if (e && e.length > 12) {
        const t = e[1],
          n = [``, `A`, `B`, `C`][t >> 6],
          r = t & 31,
          a = B(e, 2),
          o = (t & 32) >> 5 ? `H` : `L`,
          s = e[12],
          c = e.subarray(6, 12);
        (i += `.` + n + r), (i += `.` + cn(a).toString(16).toUpperCase()), (i += `.` + o + s);
        let l = ``;
        for (let e = c.length; e--; ) {
          const t = c[e];
          (t || l) && (l = `.` + t.toString(16).toUpperCase() + l);
        }
        i += l;
      }
      a = sn(s == `hev1` ? `dvhe` : `dvh1`, n);
      break;
    }
    case `dvh1`:
    case `dvhe`:
    case `dvav`:
    case `dva1`:
    case `dav1`:
      i = sn(i, n) || i;
      break;
    case `vp09`: {
      const e = H(n, [`vpcC`])[0];
      if (e && e.length > 6) {
        const t = e[4],
          n = e[5],
          r = (e[6] >> 4) & 15;
        i += `.` + dn(t) + `.` + dn(n) + `.` + dn(r);
      }
      break;
    }
    case `av01`: {
      const e = H(n, [`av1C`])[0];
      if (e && e.length > 2) {
        const t = e[1] >>> 5,
          r = e[1] & 31,
          o = e[2] >>> 7 ? `H` : `M`,
          s = (e[2] & 64) >> 6,
          c = (e[2] & 32) >> 5,
          l = t === 2 && s ? (c ? 12 : 10) : s ? 10 : 8,
          u = (e[2] & 16) >> 4,
          d = (e[2] & 8) >> 3,
          f = (e[2] & 4) >> 2,
          p = e[2] & 3;
        (i +=
          `.` +
          t +
          `.` +
          dn(r) +
          o +
          `.` +
          dn(l) +
          `.` +
          u +
          `.` +
          d +
          f +
          p +
          `.` +
          dn(1) +
          `.` +
          dn(1) +
          `.` +
          dn(1) +
          `.0`),
          (a = sn(`dav1`, n));
      }
    }
  }
  return { codec: i, encrypted: o, supplemental: a };
}
function sn(e, t) {
  const n = H(t, [`dvvC`]),
    r = n.length ? n[0] : H(t, [`dvcC`])[0];
  if (r) {
    const t = (r[2] >> 1) & 127,
      n = ((r[2] << 5) & 32) | ((r[3] >> 3) & 31);
    return e + `.` + dn(t) + `.` + dn(n);
  }
}
function cn(e) {
  let t = 0;
  for (let n = 0; n < 32; n++) t |= ((e >> n) & 1) << (31 - n);
  return t >>> 0;
}
function ln(e, t) {
  const n = t + 5;
  for (; e[t++] & 128 && t < n; );
  return t;
}
function un(e) {
  return (`0` + e.toString(16).toUpperCase()).slice(-2);
}
function dn(e) {
  return (e < 10 ? `0` : ``) + e;
}
function fn(e, t) {
  if (!e || !t) return;
  const n = t.keyId;
  n?.byteLength === 16 &&
    t.isCommonEncryption &&
    mn(e, (e, t) => {
      const r = e.subarray(8, 24);
      r.some((e) => e !== 0) ||
        (L.log(`[eme] Patching keyId in 'enc${t ? `a` : `v`}>sinf>>tenc' box: ${R(r)} -> ${R(n)}`),
        e.set(n, 8));
    });
}
function pn(e) {
  const t = [];
  return (mn(e, (e) => t.push(e.subarray(8, 24))), t);
}
function mn(e, t) {
  H(e, [`moov`, `trak`]).forEach((e) => {
    const n = H(e, [`mdia`, `minf`, `stbl`, `stsd`])[0];
    if (!n) return;
    let r = n.subarray(8),
      i = H(r, [`enca`]),
      a = i.length > 0;
    a || (i = H(r, [`encv`])),
      i.forEach((e) => {
        H(a ? e.subarray(28) : e.subarray(78), [`sinf`]).forEach((e) => {
          const n = hn(e);
          n && t(n, a);
        });
      });
  });
}
function hn(e) {
  const t = H(e, [`schm`])[0];
  if (t) {
    const n = gt(t.subarray(4, 8));
    if (n === `cbcs` || n === `cenc`) {
      const t = H(e, [`schi`, `tenc`])[0];
      if (t) return t;
    }
  }
}
var gn;
function _n(e) {
  return typeof TextDecoder > `u`
    ? tt(e)
    : (gn ||= new TextDecoder(`utf-8`)).decode(e).replace(/\0/g, ``);
}
function vn(e) {
  const t = e.byteLength,
    n = [];
  for (let r = 0; r < t; ) {
    const i = r + 8 <= t,
      a = r + 4 <= t ? e[r] * 16777216 + ((e[r + 1] << 16) | (e[r + 2] << 8) | e[r + 3]) : B(e, r),
      o = a > 1 ? r + a : t;
    if (i && e[r + 4] === 109 && e[r + 5] === 111 && e[r + 6] === 111 && e[r + 7] === 102) {
      const i = Math.min(o, t);
      for (let t = r + 8; t < i; ) {
        const a = t + 8 <= i,
          o =
            t + 4 <= i
              ? e[t] * 16777216 + ((e[t + 1] << 16) | (e[t + 2] << 8) | e[t + 3])
              : B(e, t),
          s = o > 1 ? t + o : i;
        if (a && e[t + 4] === 116 && e[t + 5] === 114 && e[t + 6] === 97 && e[t + 7] === 102) {
          let a = Math.min(s, i),
            o,
            c,
            l = [];
          for (let n = t + 8; n < a; ) {
            const t = n + 8 <= a,
              r =
                n + 4 <= a
                  ? e[n] * 16777216 + ((e[n + 1] << 16) | (e[n + 2] << 8) | e[n + 3])
                  : B(e, n),
              i = r > 1 ? n + r : a;
            if (t && e[n + 4] === 116) {
              const t = Math.min(i, a);
              e[n + 5] === 102 && e[n + 6] === 104 && e[n + 7] === 100
                ? (c ||= e.subarray(n + 8, t))
                : e[n + 5] === 102 && e[n + 6] === 100 && e[n + 7] === 116
                  ? (o ||= e.subarray(n + 8, t))
                  : e[n + 5] === 114 &&
                    e[n + 6] === 117 &&
                    e[n + 7] === 110 &&
                    l.push(e.subarray(n + 8, t));
            }
            n = i;
          }
          n.push({ moofOffset: e.byteOffset + r, tfdt: o, tfhd: c, truns: l });
        }
        t = s;
      }
    }
    r = o;
  }
  return n;
}
function yn(e, t, n, r, i = !0) {
  return xn(e, t, r, i);
}
function bn(e, t, n, r, i = !1) {
  const a = [];
  return {
    samples: a,
    sampleData: {
      includeSampleDetails: i,
      tracks: xn(t.samples, n, r, i, {
        isHEVCFlavor: Tn(t.codec),
        samples: a,
        timeOffset: e,
        timescale: t.timescale,
        trackId: t.id,
      }),
    },
  };
}
function xn(t, n, r, i, a) {
  let o = {},
    s = !1,
    c = vn(t),
    l = t.byteLength;
  for (let u = 0; u < c.length; u++) {
    const { moofOffset: d, tfdt: p, tfhd: m, truns: h } = c[u],
      g = B(m, 4),
      _ = n[g];
    if (!_) continue;
    let v =
        o[g] ||
        (o[g] = {
          start: NaN,
          duration: 0,
          sampleCount: 0,
          trun: [],
          timescale: _.timescale,
          type: _.type,
        }),
      y;
    if (p) {
      const t = p[0];
      (y = B(p, 4)),
        t === 1 &&
          (y === _t
            ? r.warn(
                `[mp4-demuxer]: Ignoring assumed invalid signed 64-bit track fragment decode time`,
              )
            : ((y *= _t + 1), (y += B(p, 8)))),
        e(y) && (!e(v.start) || y < v.start) && (v.start = y),
        a && e(y) && (a.timeOffset = y / a.timescale);
    }
    let b = a?.trackId === g && _.type === f.VIDEO,
      x = _.default,
      S = B(m, 0) & 0xffffff,
      C = x?.duration || 0,
      w,
      T = x?.sampleSize || 0,
      E = 8;
    S & 1 && (E += 8),
      S & 2 && (E += 4),
      S & 8 && ((C = B(m, E)), (w = m.byteOffset - t.byteOffset + E), (E += 4)),
      S & 16 && (T = B(m, E));
    let D = 0,
      O = !!(S & 1),
      k = !O && !!(S & 131072);
    O ? ((D = B(m, 8)), (D *= 2 ** 32), (D += B(m, 12))) : k && (D = d);
    let A = y || 0,
      j = 0,
      M = C;
    for (let n = 0; n < h.length; n++) {
      const r = h[n],
        o = B(r, 4),
        s = v.sampleCount;
      v.sampleCount += o;
      let c = r[3] & 1,
        u = 0,
        d = r[3] & 4,
        f = r[2] & 1,
        p = r[2] & 2,
        m = r[2] & 4,
        g = r[2] & 8,
        _ = 8;
      c && ((u = St(r, _)), (_ += 4)),
        d && (!(r[_ + 1] & 1) && v.keyFrameIndex === void 0 && (v.keyFrameIndex = s), (_ += 4));
      let y = D + u,
        x,
        S,
        E;
      if (!i && r[1] === 0 && r[2] === 6 && r[3] === 1) {
        let n = A,
          i = y,
          s = _,
          c = -1,
          u = 0,
          d = 0,
          f = a?.timeOffset ?? 0,
          p = C / (a?.timescale ?? 1),
          m = a?.isHEVCFlavor === !0,
          h = m ? 2 : 1;
        for (let e = 0; e < o; e++) {
          const n = r[_] === 0 ? (r[_ + 1] << 16) | (r[_ + 2] << 8) | r[_ + 3] : B(r, _),
            i = c === -1 && v.keyFrameIndex === void 0 && !(r[_ + 5] & 1);
          _ += 8;
          const o = y + n;
          if (b) {
            if (n > 0) {
              let e = y;
              do {
                const n = t[e] === 0 ? (t[e + 1] << 16) | (t[e + 2] << 8) | t[e + 3] : B(t, e);
                e += 4;
                const r = t[e],
                  i = m ? (r >> 1) & 63 : r & 31;
                (m ? i === 39 || i === 40 : i === 6) && er(t.subarray(e, e + n), h, f, a.samples),
                  (e += n);
              } while (e < o);
            }
            f += p;
          }
          (y = o), i && ((c = e), (u = y));
        }
        if (y <= l) d = o;
        else {
          let e = i,
            t = s;
          for (let n = 0; n < o; n++) {
            const i = r[t] === 0 ? (r[t + 1] << 16) | (r[t + 2] << 8) | r[t + 3] : B(r, t);
            if ((e += i) > l) break;
            (d = n + 1), (t += 8);
          }
        }
        if (
          (b && (a.timeOffset = f),
          c !== -1 &&
            u <= l &&
            v.keyFrameIndex === void 0 &&
            ((v.keyFrameIndex = c), (v.keyFrameStart = n + c * C)),
          d)
        ) {
          (!e(v.ptsMin) || n < v.ptsMin) && (v.ptsMin = n);
          const t = n + d * C;
          (!e(v.ptsMax) || t > v.ptsMax) && (v.ptsMax = t);
        }
        const g = C * o;
        (A = n + g), (j += g);
      } else {
        i &&
          ((x = []),
          (S = { sampleOffset: y, samples: x, defaultSampleDurationOffset: w }),
          y <= l && v.trun.push(S));
        for (let n = 0; n < o; n++) {
          let o, s, c;
          f ? (i && (o = r.byteOffset - t.byteOffset + _), (M = B(r, _)), (_ += 4)) : (M = C),
            p ? ((E = B(r, _)), (_ += 4)) : (E = T),
            m &&
              ((c = r[_ + 1] & 1 ? 1 : 0),
              i && (s = { isNonSync: c, dependsOn: (r[_] & 3) == 1 ? 1 : 2 }),
              (_ += 4));
          let u = 0;
          if ((g && ((u = r[0] === 0 ? B(r, _) : St(r, _)), (_ += 4)), b)) {
            let e = y,
              n = 0;
            for (; n < E; ) {
              const r = B(t, e);
              (e += 4),
                En(a.isHEVCFlavor, t[e]) &&
                  er(
                    t.subarray(e, e + r),
                    a.isHEVCFlavor ? 2 : 1,
                    a.timeOffset + u / a.timescale,
                    a.samples,
                  ),
                (e += r),
                (n += r + 4);
            }
            a.timeOffset += M / a.timescale;
          }
          if ((y += E) <= l) {
            S && o !== void 0 && (S.lastSampleDurationOffset = o),
              c === 0 &&
                v.keyFrameIndex === void 0 &&
                ((v.keyFrameIndex = n), (v.keyFrameStart = A));
            const t = A + u;
            (!e(v.ptsMin) || t < v.ptsMin) && (v.ptsMin = t),
              (!e(v.ptsMax) || t + M > v.ptsMax) && (v.ptsMax = t + M),
              x && (x[n] = { cts: u, duration: M, flags: s, size: E });
          }
          (A += M), (j += M);
        }
        !j && C && (j += C * o);
      }
    }
    (v.duration += j), v.duration && (s = !0);
  }
  if (!s) {
    let n = 1 / 0,
      r = 0,
      i = H(t, [`sidx`]);
    for (let e = 0; e < i.length; e++) {
      const t = rn(i[e]);
      if (t != null && t.references) {
        n = Math.min(n, t.earliestPresentationTime / t.timescale);
        const e = t.references.reduce((e, t) => e + t.info.duration || 0, 0);
        r = Math.max(r, e + t.earliestPresentationTime / t.timescale);
      }
    }
    r &&
      e(r) &&
      Object.keys(o).forEach((e) => {
        o[e].duration || (o[e].duration = r * o[e].timescale - o[e].start);
      });
  }
  return o;
}
function Sn(e) {
  const t = { valid: null, remainder: null },
    n = H(e, [`moof`]);
  if (n.length < 2) return ((t.remainder = e), t);
  const r = n[n.length - 1];
  return ((t.valid = e.slice(0, r.byteOffset - 8)), (t.remainder = e.slice(r.byteOffset - 8)), t);
}
function Cn(e, t) {
  const n = new Uint8Array(e.length + t.length);
  return (n.set(e), n.set(t, e.length), n);
}
function wn(e, t) {
  let n = [],
    r = t.samples,
    i = t.timescale,
    a = t.id,
    o = !1;
  return (
    H(r, [`moof`]).map((s) => {
      const c = s.byteOffset - 8;
      H(s, [`traf`]).map((s) => {
        const l = H(s, [`tfdt`]).map((e) => {
          let t = e[0],
            n = B(e, 4);
          return (t === 1 && ((n *= 2 ** 32), (n += B(e, 8))), n / i);
        })[0];
        return (
          l !== void 0 && (e = l),
          H(s, [`tfhd`]).map((l) => {
            let u = B(l, 4),
              d = B(l, 0) & 0xffffff,
              p = !!(d & 1),
              m = 0,
              h = !!(d & 2),
              g = !!(d & 8),
              _ = 0,
              v = !!(d & 16),
              y = 0,
              b = !!(d & 32),
              x = !p && !!(d & 131072),
              S = 8;
            u === a &&
              (p
                ? ((m = B(l, S)), (S += 4), (m *= 2 ** 32), (m += B(l, S)), (S += 4))
                : x && (m = c),
              h && (S += 4),
              g && ((_ = B(l, S)), (S += 4)),
              v && ((y = B(l, S)), (S += 4)),
              b && (S += 4),
              t.type === `video` && (o = Tn(t.codec)),
              H(s, [`trun`]).map((a) => {
                let s = a[0],
                  c = B(a, 0) & 0xffffff,
                  l = !!(c & 1),
                  u = 0,
                  d = !!(c & 4),
                  p = !!(c & 256),
                  h = 0,
                  g = !!(c & 512),
                  v = 0,
                  b = !!(c & 1024),
                  x = !!(c & 2048),
                  S = 0,
                  C = B(a, 4),
                  w = 8;
                l && ((u = B(a, w)), (w += 4)), d && (w += 4);
                let T = m + u;
                for (let c = 0; c < C; c++) {
                  if (
                    (p ? ((h = B(a, w)), (w += 4)) : (h = _),
                    g ? ((v = B(a, w)), (w += 4)) : (v = y),
                    b && (w += 4),
                    x && ((S = s === 0 ? B(a, w) : St(a, w)), (w += 4)),
                    t.type === f.VIDEO)
                  ) {
                    let t = 0;
                    for (; t < v; ) {
                      const a = B(r, T);
                      (T += 4),
                        En(o, r[T]) && er(r.subarray(T, T + a), o ? 2 : 1, e + S / i, n),
                        (T += a),
                        (t += a + 4);
                    }
                  }
                  e += h / i;
                }
              }));
          })
        );
      });
    }),
    n
  );
}
function Tn(e) {
  if (!e) return !1;
  const t = e.substring(0, 4);
  return t === `hvc1` || t === `hev1` || t === `dvh1` || t === `dvhe`;
}
function En(e, t) {
  if (e) {
    const e = (t >> 1) & 63;
    return e === 39 || e === 40;
  }
  return (t & 31) == 6;
}
function er(e, t, n, r) {
  let i = tr(e),
    a = 0;
  a += t;
  let o = 0,
    s = 0,
    c = 0;
  for (; a < i.length; ) {
    o = 0;
    do {
      if (a >= i.length) break;
      (c = i[a++]), (o += c);
    } while (c === 255);
    s = 0;
    do {
      if (a >= i.length) break;
      (c = i[a++]), (s += c);
    } while (c === 255);
    let e = i.length - a,
      t = a;
    if (s < e) a += s;
    else if (s > e) {
      L.error(`Malformed SEI payload. ${s} is too small, only ${e} bytes left to parse.`);
      break;
    }
    if (o === 4) {
      if (i[t++] === 181) {
        const e = yt(i, t);
        if (((t += 2), e === 49)) {
          const e = B(i, t);
          if (((t += 4), e === 0x47413934)) {
            const e = i[t++];
            if (e === 3) {
              const a = i[t++],
                s = 31 & a,
                c = 64 & a,
                l = c ? 2 + s * 3 : 0,
                u = new Uint8Array(l);
              if (c) {
                u[0] = a;
                for (let e = 1; e < l; e++) u[e] = i[t++];
              }
              r.push({ type: e, payloadType: o, pts: n, bytes: u });
            }
          }
        }
      }
    } else if (o === 5 && s > 16) {
      const e = [];
      for (let n = 0; n < 16; n++) {
        const r = i[t++].toString(16);
        e.push(r.length == 1 ? `0` + r : r),
          (n === 3 || n === 5 || n === 7 || n === 9) && e.push(`-`);
      }
      const a = s - 16,
        c = new Uint8Array(a);
      for (let e = 0; e < a; e++) c[e] = i[t++];
      r.push({ payloadType: o, pts: n, uuid: e.join(``), userData: _n(c), userDataBytes: c });
    }
  }
}
function tr(e) {
  let t = e.byteLength,
    n,
    r = e.indexOf(3, 3);
  for (; r !== -1; )
    e[r - 1] === 0 && e[r - 2] === 0 && (n ||= []).push(r), (r = e.indexOf(3, r + 1));
  if (!n) return e;
  let i = t - n.length,
    a = new Uint8Array(i),
    o = 0,
    s = 0;
  for (let t = 0; t < i; s++, t++) s === n[o] && (s++, o++), (a[t] = e[s]);
  return a;
}
function nr(e) {
  let n = e[0],
    r = ``,
    i = ``,
    a = 0,
    o = 0,
    s,
    c = 0,
    l = 0,
    u = 4;
  if (n === 0) {
    const t = xt(e, u),
      n = t === null ? null : xt(e, u + t.length);
    t !== null && n !== null
      ? ((r = t),
        (i = n),
        (u += t.length + n.length),
        (a = B(e, u)),
        (u += 4),
        (o = B(e, u)),
        (u += 4),
        (c = B(e, u)),
        (u += 4),
        (l = B(e, u)),
        (u += 4))
      : (L.warn(
          `Unterminated ${t === null ? `scheme_id_uri` : `value`} in parsing emsg box: version 0 box ends inside a string, dropping all of its fields`,
        ),
        (u = e.length));
  } else if (n === 1) {
    (a = B(e, u)), (u += 4);
    const n = B(e, u);
    u += 4;
    const o = B(e, u);
    (u += 4),
      (s = 2 ** 32 * n + o),
      t(s) ||
        ((s = 2 ** 53 - 1),
        L.warn(
          `Presentation time exceeds safe integer limit and wrapped to max safe integer in parsing emsg box`,
        )),
      (c = B(e, u)),
      (u += 4),
      (l = B(e, u)),
      (u += 4);
    const d = xt(e, u),
      f = d === null ? null : xt(e, u + d.length);
    d !== null && ((r = d), (u += d.length)),
      f === null
        ? (L.warn(
            `Unterminated ${d === null ? `scheme_id_uri` : `value`} in parsing emsg box: version 1 box ends inside a string, dropping its ${d === null ? `strings and payload` : `value and payload`}`,
          ),
          (u = e.length))
        : ((i = f), (u += f.length));
  }
  const d = e.subarray(u, e.byteLength);
  return {
    schemeIdUri: r,
    value: i,
    timeScale: a,
    presentationTime: s,
    presentationTimeDelta: o,
    eventDuration: c,
    id: l,
    payload: d,
  };
}
function rr(e, ...t) {
  let n = t.length,
    r = 8,
    i = n;
  for (; i--; ) r += t[i].byteLength;
  const a = new Uint8Array(r);
  for (
    a[0] = (r >> 24) & 255,
      a[1] = (r >> 16) & 255,
      a[2] = (r >> 8) & 255,
      a[3] = r & 255,
      a.set(e, 4),
      i = 0,
      r = 8;
    i < n;
    i++
  )
    a.set(t[i], r), (r += t[i].byteLength);
  return a;
}
function ir(e, t, n) {
  if (e.byteLength !== 16) throw RangeError(`Invalid system id`);
  let r, i, a;
  (r = 0),
    (i = new Uint8Array()),
    r > 0
      ? ((a = new Uint8Array(4)), t.length > 0 && new DataView(a.buffer).setUint32(0, t.length, !1))
      : (a = new Uint8Array());
  const o = new Uint8Array(4);
  return (
    n.byteLength > 0 && new DataView(o.buffer).setUint32(0, n.byteLength, !1),
    rr([112, 115, 115, 104], new Uint8Array([r, 0, 0, 0]), e, a, i, o, n)
  );
}
function ar(e) {
  const t = [];
  if (e instanceof ArrayBuffer) {
    let n = e.byteLength,
      r = 0;
    for (; r + 32 < n; ) {
      const n = sr(new DataView(e, r));
      t.push(n), (r += n.size);
    }
  }
  return t;
}
function or(e) {
  const t = [];
  for (let n = 0; n < e.length; ) {
    const r = e[n++],
      i = r & 7;
    if (i === 0) {
      for (; e[n++] & 128; );
      continue;
    }
    if (i !== 2) {
      n += i === 1 ? 8 : 4;
      continue;
    }
    let a = 0;
    for (let t = 0, r = 128; r & 128; t += 7) a |= ((r = e[n++]) & 127) << t;
    if (r >> 3 == 2) {
      if (a === 32) {
        const r = new Uint8Array(16);
        for (let t = 0; t < 16; t++)
          r[t] = parseInt(String.fromCharCode(e[n + t * 2], e[n + t * 2 + 1]), 16);
        t.push(r);
      } else a === 16 && t.push(e.subarray(n, n + 16));
    }
    n += a;
  }
  return t;
}
function sr(e) {
  const t = e.getUint32(0),
    n = e.byteOffset,
    r = e.byteLength;
  if (r < t) return { offset: n, size: r };
  if (e.getUint32(4) !== 0x70737368) return { offset: n, size: t };
  const i = e.getUint32(8) >>> 24;
  if (i !== 0 && i !== 1) return { offset: n, size: t };
  let a = e.buffer,
    o = R(new Uint8Array(a, n + 12, 16)),
    s = null,
    c = null,
    l = 0;
  if (i === 0) l = 28;
  else {
    const i = e.getUint32(28);
    if (!i || r < 32 + i * 16) return { offset: n, size: t };
    s = [];
    for (let e = 0; e < i; e++) s.push(new Uint8Array(a, n + 32 + e * 16, 16));
    l = 32 + i * 16;
  }
  if (!l) return { offset: n, size: t };
  const u = e.getUint32(l);
  return t - 32 < u
    ? { offset: n, size: t }
    : ((c = new Uint8Array(a, n + l + 4, u)),
      i === 0 && (s = or(c)),
      { version: i, systemId: o, kids: s, data: c, offset: n, size: t });
}
var cr = pr(`userAgent`),
  lr = pr(`vendor`),
  ur,
  dr,
  fr;
function pr(e) {
  try {
    return navigator[e] || ``;
  } catch {}
  return ``;
}
function mr() {
  if (fr === void 0) {
    const e = cr.match(/Safari\/(\d+)/i);
    fr = e ? parseInt(e[1]) : 0;
  }
  return fr;
}
function hr() {
  if (ur === void 0) {
    const e = cr.match(/Chrome\/(\d+)/i);
    ur = e ? parseInt(e[1]) : 0;
  }
  return ur;
}
function gr() {
  if (dr === void 0) {
    const e = cr.match(/Firefox\/(\d+)/i);
    dr = e ? parseInt(e[1]) : 0;
  }
  return dr;
}
function _r() {
  return /\(Windows.+Firefox\//i.test(cr);
}
function vr() {
  return /Android/.test(cr);
}
var yr = {
  audio: {
    a3ds: 1,
    "ac-3": 0.95,
    "ac-4": 1,
    alac: 0.9,
    alaw: 1,
    dra1: 1,
    "dts+": 1,
    "dts-": 1,
    dtsc: 1,
    dtse: 1,
    dtsh: 1,
    "ec-3": 0.9,
    enca: 1,
    fLaC: 0.9,
    flac: 0.9,
    FLAC: 0.9,
    g719: 1,
    g726: 1,
    m4ae: 1,
    mha1: 1,
    mha2: 1,
    mhm1: 1,
    mhm2: 1,
    mlpa: 1,
    mp4a: 1,
    "raw ": 1,
    Opus: 1,
    opus: 1,
    samr: 1,
    sawb: 1,
    sawp: 1,
    sevc: 1,
    sqcp: 1,
    ssmv: 1,
    twos: 1,
    ulaw: 1,
  },
  video: {
    avc1: 1,
    avc2: 1,
    avc3: 1,
    avc4: 1,
    avcp: 1,
    av01: 0.8,
    dav1: 0.8,
    drac: 1,
    dva1: 1,
    dvav: 1,
    dvh1: 0.7,
    dvhe: 0.7,
    encv: 1,
    hev1: 0.75,
    hvc1: 0.75,
    mjp2: 1,
    mp4v: 1,
    mvc1: 1,
    mvc2: 1,
    mvc3: 1,
    mvc4: 1,
    resv: 1,
    rv60: 1,
    s263: 1,
    svc1: 1,
    svc2: 1,
    "vc-1": 1,
    vp08: 1,
    vp09: 0.9,
  },
  text: { stpp: 1, wvtt: 1 },
  image: { mjpg: 1 },
};
function br(e, t) {
  const n = yr[t];
  return !!n && !!n[e.slice(0, 4)];
}
function xr(e, t, n = !0) {
  return !e.split(`,`).some((e) => !Sr(e, t, n));
}
function Sr(e, t, n = !0) {
  return le(n)?.isTypeSupported(Cr(e, t)) ?? !1;
}
function Cr(e, t) {
  return `${t}/mp4;codecs=${e}`;
}
function wr(e) {
  if (e) {
    const t = e.substring(0, 4);
    return yr.video[t];
  }
  return 2;
}
function Tr(e) {
  const t = _r();
  return e.split(`,`).reduce((e, n) => {
    const r = t && Tn(n) ? 9 : yr.video[n];
    return r ? (r * 2 + e) / (e ? 3 : 2) : (yr.audio[n] + e) / (e ? 2 : 1);
  }, 0);
}
var Er = {};
function ei(e, t = !0) {
  if (Er[e]) return Er[e];
  const n = { flac: [`flac`, `fLaC`, `FLAC`], opus: [`opus`, `Opus`], "mp4a.40.34": [`mp3`] }[e];
  for (let i = 0; i < n.length; i++) {
    var r;
    if (Sr(n[i], `audio`, t)) return ((Er[e] = n[i]), n[i]);
    if (n[i] === `mp3` && (r = le(t)) != null && r.isTypeSupported(`audio/mpeg`)) return ``;
  }
  return e;
}
var ti = /flac|opus|mp4a\.40\.34/i;
function ni(e, t = !0) {
  return e.replace(ti, (e) => ei(e.toLowerCase(), t));
}
function ri(e, t) {
  const n = [];
  if (e) {
    const t = e.split(`,`);
    for (let e = 0; e < t.length; e++) br(t[e], `video`) || n.push(t[e]);
  }
  return (t && n.push(t), n.join(`,`));
}
function ii(e, t) {
  if (
    e &&
    (e.length > 4 || [`ac-3`, `ec-3`, `alac`, `fLaC`, `Opus`].indexOf(e) !== -1) &&
    (ai(e, `audio`) || ai(e, `video`))
  )
    return e;
  if (t) {
    const n = t.split(`,`);
    if (n.length > 1) {
      if (e) {
        for (let t = n.length; t--; ) if (n[t].substring(0, 4) === e.substring(0, 4)) return n[t];
      }
      return n[0];
    }
  }
  return t || e;
}
function ai(e, t) {
  return br(e, t) && Sr(e, t);
}
function oi(e) {
  const t = e.split(`,`);
  for (let e = 0; e < t.length; e++) {
    const n = t[e].split(`.`);
    n.length > 2 &&
      n[0] === `avc1` &&
      (t[e] =
        `avc1.${parseInt(n[1]).toString(16)}${(`000` + parseInt(n[2]).toString(16)).slice(-4)}`);
  }
  return t.join(`,`);
}
function si(e) {
  if (e.startsWith(`av01.`)) {
    const t = e.split(`.`),
      n = [`0`, `111`, `01`, `01`, `01`, `0`];
    for (let e = t.length; e > 4 && e < 10; e++) t[e] = n[e - 4];
    return t.join(`.`);
  }
  return e;
}
function ci(e) {
  const t = le(e) || { isTypeSupported: () => !1 };
  return {
    mpeg: t.isTypeSupported(`audio/mpeg`),
    mp3: t.isTypeSupported(`audio/mp4; codecs="mp3"`),
    ac3: t.isTypeSupported(`audio/mp4; codecs="ac-3"`),
  };
}
function li(e) {
  return e.replace(/^.+codecs=["']?([^"']+).*$/, `$1`);
}
var ui = { supported: !0, powerEfficient: !0, smooth: !0 },
  di = { supported: !1, smooth: !1, powerEfficient: !1 },
  fi = { supported: !0, configurations: [], decodingInfoResults: [ui] };
function pi(e, t) {
  return { supported: !1, configurations: t, decodingInfoResults: [di], error: e };
}
function mi(t, n, r, i, a, o) {
  let s = t.videoCodec,
    c = t.audioCodec ? t.audioGroups : null,
    l = o?.audioCodec,
    u = o?.channels,
    d = u ? parseInt(u) : l ? 1 / 0 : 2,
    f = null;
  if (c != null && c.length)
    try {
      f =
        c.length === 1 && c[0]
          ? n.groups[c[0]].channels
          : c.reduce(
              (e, t) => {
                if (t) {
                  const r = n.groups[t];
                  if (!r) throw Error(`Audio track group ${t} not found`);
                  Object.keys(r.channels).forEach((t) => {
                    e[t] = (e[t] || 0) + r.channels[t];
                  });
                }
                return e;
              },
              { 2: 0 },
            );
    } catch {
      return !0;
    }
  return (
    (s !== void 0 &&
      (s.split(`,`).some((e) => Tn(e)) ||
        (t.width > 1920 && t.height > 1088) ||
        (t.height > 1920 && t.width > 1088) ||
        t.frameRate > Math.max(i, 30) ||
        (t.videoRange !== `SDR` && t.videoRange !== r) ||
        t.bitrate > Math.max(a, 8e6))) ||
    (!!f && e(d) && Object.keys(f).some((e) => parseInt(e) > d))
  );
}
function hi(e, t, n, r = {}) {
  const i = e.videoCodec;
  if ((!i && !e.audioCodec) || !n) return Promise.resolve(fi);
  const a = [],
    o = gi(e),
    s = o.length,
    c = _i(e, t, s > 0),
    l = c.length;
  for (let e = s || +l || 1; e--; ) {
    const t = { type: `media-source` };
    if ((s && (t.video = o[e % s]), l)) {
      t.audio = c[e % l];
      const n = t.audio.bitrate;
      t.video && n && (t.video.bitrate -= n);
    }
    a.push(t);
  }
  if (i) {
    const e = navigator.userAgent;
    if (i.split(`,`).some((e) => Tn(e)) && _r())
      return Promise.resolve(
        pi(
          Error(
            `Overriding Windows Firefox HEVC MediaCapabilities result based on user-agent string: (${e})`,
          ),
          a,
        ),
      );
  }
  return Promise.all(
    a.map((e) => {
      const t = bi(e);
      return r[t] || (r[t] = n.decodingInfo(e));
    }),
  )
    .then((e) => ({
      supported: !e.some((e) => !e.supported),
      configurations: a,
      decodingInfoResults: e,
    }))
    .catch((e) => ({ supported: !1, configurations: a, decodingInfoResults: [], error: e }));
}
function gi(e) {
  const t = e.videoCodec?.split(`,`),
    n = yi(e),
    r = e.width || 640,
    i = e.height || 480,
    a = e.frameRate || 30,
    o = e.videoRange.toLowerCase();
  return t
    ? t.map((e) => {
        const t = {
          contentType: Cr(si(e), `video`),
          width: r,
          height: i,
          bitrate: n,
          framerate: a,
        };
        return (o !== `sdr` && (t.transferFunction = o), t);
      })
    : [];
}
function _i(e, t, n) {
  const r = e.audioCodec?.split(`,`),
    i = yi(e);
  return r && e.audioGroups
    ? e.audioGroups.reduce((e, a) => {
        const o = a ? t.groups[a]?.tracks : null;
        return o
          ? o.reduce((e, t) => {
              if (t.groupId === a) {
                const a = parseFloat(t.channels || ``);
                r.forEach((t) => {
                  const r = { contentType: Cr(t, `audio`), bitrate: n ? vi(t, i) : i };
                  a && (r.channels = `` + a), e.push(r);
                });
              }
              return e;
            }, e)
          : e;
      }, [])
    : [];
}
function vi(e, t) {
  if (t <= 1) return 1;
  let n = 128e3;
  return (e === `ec-3` ? (n = 768e3) : e === `ac-3` && (n = 64e4), Math.min(t / 2, n));
}
function yi(e) {
  return Math.ceil(Math.max(e.bitrate * 0.9, e.averageBitrate) / 1e3) * 1e3 || 1;
}
function bi(e) {
  let t = ``,
    { audio: n, video: r } = e;
  if (r) {
    const e = li(r.contentType);
    t += `${e}_r${r.height}x${r.width}f${Math.ceil(r.framerate)}${r.transferFunction || `sd`}_${Math.ceil(r.bitrate / 1e5)}`;
  }
  if (n) {
    const e = li(n.contentType);
    t += `${r ? `_` : ``}${e}_c${n.channels}`;
  }
  return t;
}
function xi(e, t, n) {
  let r = encodeURIComponent(t),
    i = `${r}=${encodeURIComponent(n)}`,
    a = !1,
    o = [];
  e.search
    .substring(1)
    .split(`&`)
    .forEach((e) => {
      e === r || e.startsWith(r + `=`) ? (a ||= (o.push(i), !0)) : e && o.push(e);
    }),
    a || o.push(i),
    (e.search = o.join(`&`));
}
var Si = [`NONE`, `TYPE-0`, `TYPE-1`, null];
function Ci(e) {
  return Si.indexOf(e) > -1;
}
var wi = [`SDR`, `PQ`, `HLG`];
function Ti(e) {
  return !!e && wi.indexOf(e) > -1;
}
var Ei = { No: ``, Yes: `YES`, v2: `v2` };
function ea(e) {
  const { canSkipUntil: t, canSkipDateRanges: n, age: r } = e,
    i = r < t / 2;
  return t && i ? (n ? Ei.v2 : Ei.Yes) : Ei.No;
}
var ta = class {
    constructor(e, t, n) {
      (this.msn = void 0),
        (this.part = void 0),
        (this.skip = void 0),
        (this.msn = e),
        (this.part = t),
        (this.skip = n);
    }
    addDirectives(e) {
      const t = new self.URL(e);
      return (
        this.msn !== void 0 && xi(t, `_HLS_msn`, this.msn.toString()),
        this.part !== void 0 && xi(t, `_HLS_part`, this.part.toString()),
        this.skip && xi(t, `_HLS_skip`, this.skip),
        t.href
      );
    }
  },
  na = class {
    constructor(e) {
      if (
        ((this._attrs = void 0),
        (this.audioCodec = void 0),
        (this.bitrate = void 0),
        (this.codecSet = void 0),
        (this.url = void 0),
        (this.frameRate = void 0),
        (this.height = void 0),
        (this.id = void 0),
        (this.name = void 0),
        (this.supplemental = void 0),
        (this.videoCodec = void 0),
        (this.width = void 0),
        (this.imageCodec = void 0),
        (this.iframes = void 0),
        (this.details = void 0),
        (this.fragmentError = 0),
        (this.loadError = 0),
        (this.loadErrorTime = 0),
        (this.loaded = void 0),
        (this.realBitrate = 0),
        (this.supportedPromise = void 0),
        (this.supportedResult = void 0),
        (this._avgBitrate = 0),
        (this._audioGroups = void 0),
        (this._subtitleGroups = void 0),
        (this._urlId = 0),
        (this.url = [e.url]),
        (this._attrs = [e.attrs]),
        (this.bitrate = e.bitrate),
        e.details && (this.details = e.details),
        (this.id = e.id || 0),
        (this.name = e.name),
        (this.width = e.width || 0),
        (this.height = e.height || 0),
        (this.frameRate = e.attrs.optionalFloat(`FRAME-RATE`, 0)),
        (this._avgBitrate = e.attrs.decimalInteger(`AVERAGE-BANDWIDTH`)),
        (this.audioCodec = e.audioCodec),
        (this.videoCodec = e.videoCodec),
        `imageCodec` in e && (this.imageCodec = e.imageCodec),
        (this.codecSet = [e.videoCodec, e.audioCodec]
          .filter((e) => !!e)
          .map((e) => e.substring(0, 4))
          .join(`,`)),
        `supplemental` in e)
      ) {
        this.supplemental = e.supplemental;
        const t = e.supplemental?.videoCodec;
        t && t !== e.videoCodec && (this.codecSet += `,${t.substring(0, 4)}`);
      }
      `iframes` in e && e.iframes
        ? (this.iframes = !0)
        : (this.addGroupId(`audio`, e.attrs.AUDIO), this.addGroupId(`text`, e.attrs.SUBTITLES));
    }
    get maxBitrate() {
      return Math.max(this.realBitrate, this.bitrate);
    }
    get averageBitrate() {
      return this._avgBitrate || this.realBitrate || this.bitrate;
    }
    get attrs() {
      return this._attrs[0];
    }
    get codecs() {
      return this.attrs.CODECS || ``;
    }
    get pathwayId() {
      return this.attrs[`PATHWAY-ID`] || `.`;
    }
    get videoRange() {
      return this.attrs[`VIDEO-RANGE`] || `SDR`;
    }
    get score() {
      return this.attrs.optionalFloat(`SCORE`, 0);
    }
    get uri() {
      return this.url[0] || ``;
    }
    hasAudioGroup(e) {
      return ra(this._audioGroups, e);
    }
    hasSubtitleGroup(e) {
      return ra(this._subtitleGroups, e);
    }
    get audioGroups() {
      return this._audioGroups;
    }
    get subtitleGroups() {
      return this._subtitleGroups;
    }
    addGroupId(e, t) {
      if (t) {
        if (e === `audio`) {
          let e = this._audioGroups;
          (e ||= this._audioGroups = []).indexOf(t) === -1 && e.push(t);
        } else if (e === `text`) {
          let e = this._subtitleGroups;
          (e ||= this._subtitleGroups = []).indexOf(t) === -1 && e.push(t);
        }
      }
    }
    get urlId() {
      return 0;
    }
    set urlId(e) {}
    get audioGroupIds() {
      return this.audioGroups ? [this.audioGroupId] : void 0;
    }
    get textGroupIds() {
      return this.subtitleGroups ? [this.textGroupId] : void 0;
    }
    get audioGroupId() {
      return this.audioGroups?.[0];
    }
    get textGroupId() {
      return this.subtitleGroups?.[0];
    }
    addFallback() {}
  };
function ra(e, t) {
  return !t || !e ? !1 : e.indexOf(t) !== -1;
}
function ia() {
  if (typeof matchMedia == `function`) {
    const e = matchMedia(`(dynamic-range: high)`),
      t = matchMedia(`bad query`);
    if (e.media !== t.media) return e.matches === !0;
  }
  return !1;
}
function aa(e, t) {
  let n = !1,
    r = [];
  if ((e && ((n = e !== `SDR`), (r = [e])), t)) {
    r = t.allowedVideoRanges || wi.slice(0);
    const e = r.join(``) !== `SDR` && !t.videoCodec;
    (n = t.preferHDR === void 0 ? e && ia() : t.preferHDR) || (r = [`SDR`]);
  }
  return { preferHDR: n, allowedVideoRanges: r };
}
var oa = (e) => {
    const t = new WeakSet();
    return (n, r) => {
      if ((e && (r = e(n, r)), typeof r == `object` && r)) {
        if (t.has(r)) return;
        t.add(r);
      }
      return r;
    };
  },
  U = (e, t) => JSON.stringify(e, oa(t));
function sa(t, n, r, i, a) {
  let o = Object.keys(t),
    s = i?.channels,
    c = i?.audioCodec,
    l = a?.videoCodec,
    u = s && parseInt(s) === 2,
    d = !1,
    f = !1,
    p = 1 / 0,
    m = 1 / 0,
    h = 1 / 0,
    g = 1 / 0,
    _ = 0,
    v = [],
    { preferHDR: y, allowedVideoRanges: b } = aa(n, a);
  for (let e = o.length; e--; ) {
    const n = t[o[e]];
    (d ||= n.channels[2] > 0),
      (p = Math.min(p, n.minHeight)),
      (m = Math.min(m, n.minFramerate)),
      (h = Math.min(h, n.minBitrate)),
      b.filter((e) => n.videoRanges[e] > 0).length > 0 && (f = !0);
  }
  (p = e(p) ? p : 0), (m = e(m) ? m : 0);
  const x = Math.max(1080, p),
    S = Math.max(30, m);
  (h = e(h) ? h : r), (r = Math.max(h, r)), f || (n = void 0);
  const C = o.length > 1;
  return {
    codecSet: o.reduce(
      (e, n) => {
        const i = t[n];
        if (n === e) return e;
        if (((v = f ? b.filter((e) => i.videoRanges[e] > 0) : []), C)) {
          if (i.minBitrate > r)
            return (ca(n, `min bitrate of ${i.minBitrate} > current estimate of ${r}`), e);
          if (!i.hasDefaultAudio)
            return (ca(n, `no renditions with default or auto-select sound found`), e);
          if (c && n.indexOf(c.substring(0, 4)) % 5 != 0)
            return (ca(n, `audio codec preference "${c}" not found`), e);
          if (s && !u) {
            if (!i.channels[s])
              return (
                ca(
                  n,
                  `no renditions with ${s} channel sound found (channels options: ${Object.keys(i.channels)})`,
                ),
                e
              );
          } else if ((!c || u) && d && i.channels[2] === 0)
            return (ca(n, `no renditions with stereo sound found`), e);
          if (i.minHeight > x)
            return (ca(n, `min resolution of ${i.minHeight} > maximum of ${x}`), e);
          if (i.minFramerate > S)
            return (ca(n, `min framerate of ${i.minFramerate} > maximum of ${S}`), e);
          if (!v.some((e) => i.videoRanges[e] > 0))
            return (ca(n, `no variants with VIDEO-RANGE of ${U(v)} found`), e);
          if (l && n.indexOf(l.substring(0, 4)) % 5 != 0)
            return (ca(n, `video codec preference "${l}" not found`), e);
          if (i.maxScore < _)
            return (ca(n, `max score of ${i.maxScore} < selected max of ${_}`), e);
        }
        return e && (Tr(n) >= Tr(e) || i.fragmentError > t[e].fragmentError)
          ? e
          : ((g = i.minIndex), (_ = i.maxScore), n);
      },
      void 0,
    ),
    videoRanges: v,
    preferHDR: y,
    minFramerate: m,
    minBitrate: h,
    minIndex: g,
  };
}
function ca(e, t) {
  L.log(`[abr] start candidates with "${e}" ignored because ${t}`);
}
function la(e) {
  return e.reduce(
    (e, t) => {
      let n = e.groups[t.groupId];
      (n ||= e.groups[t.groupId] =
        { tracks: [], channels: { 2: 0 }, hasDefault: !1, hasAutoSelect: !1 }).tracks.push(t);
      const r = t.channels || `2`;
      return (
        (n.channels[r] = (n.channels[r] || 0) + 1),
        (n.hasDefault = n.hasDefault || t.default),
        (n.hasAutoSelect = n.hasAutoSelect || t.autoselect),
        n.hasDefault && (e.hasDefaultAudio = !0),
        n.hasAutoSelect && (e.hasAutoSelectAudio = !0),
        e
      );
    },
    { hasDefaultAudio: !1, hasAutoSelectAudio: !1, groups: {} },
  );
}
function ua(e, t, n, r) {
  return e.slice(n, r + 1).reduce((e, n, r) => {
    if (!n.codecSet) return e;
    let i = n.audioGroups,
      a = e[n.codecSet];
    a ||
      (e[n.codecSet] = a =
        {
          minBitrate: 1 / 0,
          minHeight: 1 / 0,
          minFramerate: 1 / 0,
          minIndex: r,
          maxScore: 0,
          videoRanges: { SDR: 0 },
          channels: { 2: 0 },
          hasDefaultAudio: !i,
          fragmentError: 0,
        }),
      (a.minBitrate = Math.min(a.minBitrate, n.bitrate));
    const o = Math.min(n.height, n.width);
    return (
      (a.minHeight = Math.min(a.minHeight, o)),
      (a.minFramerate = Math.min(a.minFramerate, n.frameRate)),
      (a.minIndex = Math.min(a.minIndex, r)),
      (a.maxScore = Math.max(a.maxScore, n.score)),
      (a.fragmentError += n.fragmentError),
      (a.videoRanges[n.videoRange] = (a.videoRanges[n.videoRange] || 0) + 1),
      i &&
        i.forEach((e) => {
          if (!e) return;
          const n = t.groups[e];
          n &&
            ((a.hasDefaultAudio =
              a.hasDefaultAudio || t.hasDefaultAudio
                ? n.hasDefault
                : n.hasAutoSelect || (!t.hasDefaultAudio && !t.hasAutoSelectAudio)),
            Object.keys(n.channels).forEach((e) => {
              a.channels[e] = (a.channels[e] || 0) + n.channels[e];
            }));
        }),
      e
    );
  }, {});
}
function da(e) {
  if (!e) return e;
  const { lang: t, assocLang: n, characteristics: r, channels: i, audioCodec: a } = e;
  return { lang: t, assocLang: n, characteristics: r, channels: i, audioCodec: a };
}
function fa(e, t, n) {
  if (`attrs` in e) {
    const n = t.indexOf(e);
    if (n !== -1) return n;
  }
  for (let r = 0; r < t.length; r++) if (pa(e, t[r], n)) return r;
  return -1;
}
function pa(e, t, n) {
  const { groupId: r, name: i, lang: a, assocLang: o, default: s } = e,
    c = e.forced;
  return (
    (r === void 0 || t.groupId === r) &&
    (i === void 0 || t.name === i) &&
    (a === void 0 || ma(a, t.lang)) &&
    (o === void 0 || t.assocLang === o) &&
    (s === void 0 || t.default === s) &&
    (c === void 0 || t.forced === c) &&
    (!(`characteristics` in e) || ha(e.characteristics || ``, t.characteristics)) &&
    (n === void 0 || n(e, t))
  );
}
function ma(e, t = `--`) {
  return e.length === t.length ? e === t : e.startsWith(t) || t.startsWith(e);
}
function ha(e, t = ``) {
  const n = e.split(`,`),
    r = t.split(`,`);
  return n.length === r.length && !n.some((e) => r.indexOf(e) === -1);
}
function ga(e, t) {
  const { audioCodec: n, channels: r } = e;
  return (
    (n === void 0 || (t.audioCodec || ``).substring(0, 4) === n.substring(0, 4)) &&
    (r === void 0 || r === (t.channels || `2`))
  );
}
function _a(e, t, n, r, i) {
  const a = t[r],
    o = t.reduce((e, t, n) => {
      const r = t.uri;
      return ((e[r] || (e[r] = [])).push(n), e);
    }, {})[a.uri];
  o.length > 1 && (r = Math.max.apply(Math, o));
  const s = a.videoRange,
    c = a.frameRate,
    l = a.codecSet.substring(0, 4),
    u = va(t, r, (t) => {
      if (t.videoRange !== s || t.frameRate !== c || t.codecSet.substring(0, 4) !== l) return !1;
      const r = t.audioGroups;
      return (
        fa(
          e,
          n.filter((e) => ba(e.groupId, r)),
          i,
        ) > -1
      );
    });
  return u > -1
    ? u
    : va(t, r, (t) => {
        const r = t.audioGroups;
        return (
          fa(
            e,
            n.filter((e) => ba(e.groupId, r)),
            i,
          ) > -1
        );
      });
}
function va(e, t, n) {
  for (let r = t; r > -1; r--) if (n(e[r])) return r;
  for (let r = t + 1; r < e.length; r++) if (n(e[r])) return r;
  return -1;
}
function ya(e, t) {
  return !!e && e !== t.loadLevelObj?.uri;
}
function ba(e, t) {
  return !t || t.indexOf(e) !== -1;
}
function xa(e, t) {
  if (t || e) {
    const n = S({}, t);
    return (
      e &&
        (e.videoCodec && (n.videoCodec = e.videoCodec),
        e.videoRange && (n.allowedVideoRanges = [e.videoRange])),
      n
    );
  }
}
var Sa = class extends ne {
    constructor(t) {
      super(`abr`, t.logger),
        (this.hls = void 0),
        (this.lastLevelLoadSec = 0),
        (this.lastLoadedFragLevel = -1),
        (this.firstSelection = -1),
        (this.firstAutoFloor = -1),
        (this._nextAutoLevel = -1),
        (this.nextAutoLevelKey = ``),
        (this.audioTracksByGroup = null),
        (this.codecTiers = null),
        (this.timer = -1),
        (this.fragCurrent = null),
        (this.partCurrent = null),
        (this.bitrateTestDelay = 0),
        (this.rebufferNotice = -1),
        (this.supportedCache = {}),
        (this.bwEstimator = void 0),
        (this._abandonRulesCheck = (t) => {
          const { fragCurrent: n, partCurrent: r, hls: i } = this;
          if (!i) return;
          const { autoLevelEnabled: o, media: s } = i;
          if (!n || !s) return;
          const c = performance.now(),
            l = r ? r.stats : n.stats,
            u = r ? r.duration : n.duration,
            d = c - l.loading.start,
            f = i.minAutoLevel,
            p = n.level,
            m = this._nextAutoLevel;
          if (l.aborted || (l.loaded && l.loaded === l.total) || p <= f) {
            this.clearTimer(), (this._nextAutoLevel = -1);
            return;
          }
          if (!o) return;
          const h = m > -1 && m !== p,
            g = !!t || h;
          if (!g && (s.paused || !s.playbackRate || !s.readyState)) return;
          const _ = i.mainForwardBufferInfo;
          if (!g && _ === null) return;
          const v = this.bwEstimator.getEstimateTTFB(),
            y = Math.abs(s.playbackRate);
          if (d <= Math.max(v, 1e3 * (u / (y * 2)))) return;
          let b = _ ? _.len / y : 0,
            x = l.loading.first ? l.loading.first - l.loading.start : -1,
            S = l.loaded && x > -1,
            C = this.getBwEstimate(),
            w = i.levels,
            T = w[p],
            E = Math.max(l.loaded, Math.round((u * (n.bitrate || T.averageBitrate)) / 8)),
            D = S ? d - x : d;
          D < 1 && S && (D = Math.min(d, (l.loaded * 8) / C));
          const O = S ? (l.loaded * 1e3) / D : 0,
            k = v / 1e3,
            A = O ? (E - l.loaded) / O : (E * 8) / C + k;
          if (A <= b) return;
          let j = O ? O * 8 : C,
            M = (t?.details || i.latestLevelDetails)?.live === !0,
            N = i.config.abrBandWidthUpFactor,
            P = 1 / 0,
            F;
          for (F = p - 1; F > f; F--) {
            const e = w[F].maxBitrate,
              t = !w[F].details || M;
            if ((P = this.getTimeToLoadFrag(k, j, u * e, t)) < Math.min(b, u + k)) break;
          }
          if (P >= A || P > u * 10) return;
          S
            ? this.bwEstimator.sample(d - Math.min(v, x), l.loaded)
            : this.bwEstimator.sampleTTFB(d);
          const ee = w[F].maxBitrate;
          this.getBwEstimate() * N > ee &&
            ((this.firstAutoFloor = Math.min(F, i.firstLevel)), this.resetEstimator(ee));
          const I = this.findBestLevel(ee, f, F, 0, b, 1, 1);
          I > -1 && (F = I),
            this.warn(`Fragment ${n.sn}${r ? ` part ` + r.index : ``} of level ${p} is loading too slowly;
      Fragment duration: ${n.duration.toFixed(3)}
      Time to underbuffer: ${b.toFixed(3)} s
      Estimated load time for current fragment: ${A.toFixed(3)} s
      Estimated load time for down switch fragment: ${P.toFixed(3)} s
      TTFB estimate: ${x | 0} ms
      Current BW estimate: ${e(C) ? C | 0 : `Unknown`} bps
      New BW estimate: ${this.getBwEstimate() | 0} bps
      Switching to level ${F} @ ${ee | 0} bps`),
            (i.nextLoadLevel = i.nextAutoLevel = F),
            this.clearTimer();
          const te = () => {
            this.clearTimer();
            const e = this.hls;
            if (this.fragCurrent === n && e.loadLevel === F && F > 0) {
              const t = this.getStarvationDelay();
              if (
                (this.warn(`Aborting inflight request ${F > 0 ? `and switching down` : ``}
      Fragment duration: ${n.duration.toFixed(3)} s
      Time to underbuffer: ${t.toFixed(3)} s`),
                n.abortRequests(),
                (this.fragCurrent = this.partCurrent = null),
                F > f)
              ) {
                let n = this.findBestLevel(e.levels[f].bitrate, f, F, 0, t, 1, 1);
                n === -1 && (n = f),
                  (e.nextLoadLevel = e.nextAutoLevel = n),
                  (this.firstAutoFloor = Math.min(n, e.firstLevel)),
                  this.resetEstimator(e.levels[n].bitrate);
              }
            }
          };
          h || A > P * 2 ? te() : (this.timer = self.setInterval(te, P * 1e3)),
            i.trigger(a.FRAG_LOAD_EMERGENCY_ABORTED, { frag: n, part: r, stats: l });
        }),
        (this.hls = t),
        (this.bwEstimator = this.initEstimator()),
        this.registerListeners();
    }
    resetEstimator(e) {
      this.hls &&
        (e &&
          (this.log(`setting initial bwe to ${e}`), (this.hls.config.abrEwmaDefaultEstimate = e)),
        (this.firstSelection = -1),
        (this.bwEstimator = this.initEstimator()));
    }
    initEstimator() {
      const e = this.hls.config;
      return new te(e.abrEwmaSlowVoD, e.abrEwmaFastVoD, e.abrEwmaDefaultEstimate);
    }
    registerListeners() {
      const e = this.hls;
      e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.FRAG_LOADING, this.onFragLoading, this),
        e.on(a.FRAG_LOADED, this.onFragLoaded, this),
        e.on(a.FRAG_BUFFERED, this.onFragBuffered, this),
        e.on(a.LEVEL_SWITCHING, this.onLevelSwitching, this),
        e.on(a.LEVEL_LOADED, this.onLevelLoaded, this),
        e.on(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
        e.on(a.MAX_AUTO_LEVEL_UPDATED, this.onMaxAutoLevelUpdated, this),
        e.on(a.ERROR, this.onError, this);
    }
    unregisterListeners() {
      const { hls: e } = this;
      e &&
        (e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.FRAG_LOADING, this.onFragLoading, this),
        e.off(a.FRAG_LOADED, this.onFragLoaded, this),
        e.off(a.FRAG_BUFFERED, this.onFragBuffered, this),
        e.off(a.LEVEL_SWITCHING, this.onLevelSwitching, this),
        e.off(a.LEVEL_LOADED, this.onLevelLoaded, this),
        e.off(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
        e.off(a.MAX_AUTO_LEVEL_UPDATED, this.onMaxAutoLevelUpdated, this),
        e.off(a.ERROR, this.onError, this));
    }
    destroy() {
      this.unregisterListeners(),
        this.clearTimer(),
        (this.hls = this._abandonRulesCheck = this.supportedCache = null),
        (this.audioTracksByGroup = this.codecTiers = this.fragCurrent = this.partCurrent = null);
    }
    onManifestLoading(e, t) {
      (this.lastLoadedFragLevel = -1),
        (this.firstSelection = -1),
        (this.firstAutoFloor = -1),
        (this.lastLevelLoadSec = 0),
        (this.supportedCache = {}),
        (this.fragCurrent = this.partCurrent = null),
        this.onLevelsUpdated(),
        this.clearTimer();
    }
    onLevelsUpdated() {
      this.lastLoadedFragLevel > -1 &&
        this.fragCurrent &&
        (this.lastLoadedFragLevel = this.fragCurrent.level),
        (this._nextAutoLevel = -1),
        this.onMaxAutoLevelUpdated(),
        (this.codecTiers = null),
        (this.audioTracksByGroup = null);
    }
    onMaxAutoLevelUpdated() {
      (this.firstSelection = -1), (this.nextAutoLevelKey = ``);
    }
    onFragLoading(e, t) {
      const n = t.frag;
      this.ignoreFragment(n) ||
        (n.bitrateTest || ((this.fragCurrent = n), (this.partCurrent = t.part ?? null)),
        this.clearTimer(),
        (this.timer = self.setInterval(this._abandonRulesCheck, 100)));
    }
    onLevelSwitching(e, t) {
      this.clearTimer();
    }
    onError(e, t) {
      if (!t.fatal)
        switch (t.details) {
          case i.BUFFER_ADD_CODEC_ERROR:
          case i.BUFFER_APPEND_ERROR:
            (this.lastLoadedFragLevel = -1), (this.firstSelection = -1);
            break;
          case i.FRAG_LOAD_TIMEOUT: {
            const e = t.frag,
              { fragCurrent: n, partCurrent: r } = this;
            if (e && g(e, n)) {
              const t = performance.now(),
                n = r ? r.stats : e.stats,
                i = t - n.loading.start,
                a = n.loading.first ? n.loading.first - n.loading.start : -1;
              if (n.loaded && a > -1) {
                const e = this.bwEstimator.getEstimateTTFB();
                this.bwEstimator.sample(i - Math.min(e, a), n.loaded);
              } else this.bwEstimator.sampleTTFB(i);
            }
          }
        }
    }
    getTimeToLoadFrag(e, t, n, r) {
      return e + n / t + (r ? e + this.lastLevelLoadSec : 0);
    }
    onLevelLoaded(t, n) {
      const r = this.hls.config,
        { loading: i } = n.stats,
        a = i.end - i.first;
      e(a) && (this.lastLevelLoadSec = a / 1e3),
        n.details.live
          ? this.bwEstimator.update(r.abrEwmaSlowLive, r.abrEwmaFastLive)
          : this.bwEstimator.update(r.abrEwmaSlowVoD, r.abrEwmaFastVoD),
        this.timer > -1 && this._abandonRulesCheck(n.levelInfo);
    }
    onFragLoaded(e, t) {
      var n;
      const { frag: r, part: i } = t,
        o = i ? i.stats : r.stats;
      if (
        (r.type === d.MAIN && this.bwEstimator.sampleTTFB(o.loading.first - o.loading.start),
        !this.ignoreFragment(r))
      ) {
        if (
          (this.clearTimer(),
          r.level === this._nextAutoLevel && (this._nextAutoLevel = -1),
          (this.firstSelection = -1),
          (n = this.hls) != null && n.config.abrMaxWithRealBitrate)
        ) {
          const e = i ? i.duration : r.duration,
            t = this.hls.levels[r.level],
            n = (t.loaded ? t.loaded.bytes : 0) + o.loaded,
            a = (t.loaded ? t.loaded.duration : 0) + e;
          (t.loaded = { bytes: n, duration: a }), (t.realBitrate = Math.round((8 * n) / a));
        }
        if (r.bitrateTest) {
          const e = { stats: o, frag: r, part: i, id: r.type };
          this.onFragBuffered(a.FRAG_BUFFERED, e), (r.bitrateTest = !1);
        } else this.lastLoadedFragLevel = r.level;
      }
    }
    onFragBuffered(e, t) {
      const { frag: n, part: r } = t,
        i = r != null && r.stats.loaded ? r.stats : n.stats;
      if (i.aborted || this.ignoreFragment(n)) return;
      const a =
        ((n.bitrate || 0) >= 1e5 ? i.parsing.end : i.loading.end) -
        i.loading.start -
        Math.min(i.loading.first - i.loading.start, this.bwEstimator.getEstimateTTFB());
      this.bwEstimator.sample(a, i.loaded),
        (i.bwEstimate = this.getBwEstimate()),
        n.bitrateTest
          ? (this.bitrateTestDelay = a / 1e3)
          : ((this.bitrateTestDelay = 0),
            this.firstAutoFloor > -1 &&
              this.bwEstimator.canEstimate() &&
              (this.firstAutoFloor = -1));
    }
    ignoreFragment(e) {
      return e.type !== d.MAIN || e.sn === `initSegment`;
    }
    clearTimer() {
      this.timer > -1 && (self.clearInterval(this.timer), (this.timer = -1));
    }
    get firstAutoLevel() {
      const { hls: e } = this;
      if (!e) return 0;
      const { maxAutoLevel: t, minAutoLevel: n } = e,
        r = this.getBwEstimate(),
        i = this.getStarvationDelay(),
        a = e.config.maxStarvationDelay,
        o = this.findBestLevel(r, n, t, i / 2, a, 1, 1);
      if (o > -1) return o;
      const s = e.firstLevel,
        c = this.firstAutoFloor === -1 ? 1 / 0 : this.firstAutoFloor,
        l = Math.min(Math.max(s, n), t, c);
      return (
        this.warn(
          `Could not find best starting auto level. Defaulting to first in playlist ${s} clamped to ${l}`,
        ),
        l
      );
    }
    get forcedAutoLevel() {
      return this.nextAutoLevelKey ? -1 : this._nextAutoLevel;
    }
    get nextAutoLevel() {
      if (!this.hls) return -1;
      const e = this.forcedAutoLevel,
        t = this.bwEstimator.canEstimate(),
        n = this.lastLoadedFragLevel > -1;
      if (e !== -1 && (!t || !n || this.nextAutoLevelKey === this.getAutoLevelKey())) return e;
      const r = t && n ? this.getNextABRAutoLevel() : this.firstAutoLevel;
      if (e !== -1) {
        const t = this.hls.levels;
        if (t.length > Math.max(e, r) && t[e].loadError <= t[r].loadError) return e;
      }
      return ((this._nextAutoLevel = r), (this.nextAutoLevelKey = this.getAutoLevelKey()), r);
    }
    getAutoLevelKey() {
      return `${this.getBwEstimate()}_${this.getStarvationDelay().toFixed(2)}`;
    }
    getNextABRAutoLevel() {
      const { fragCurrent: e, partCurrent: t, hls: n } = this;
      if (!n) return -1;
      if (n.levels.length <= 1) return n.loadLevel;
      let { maxAutoLevel: r, config: i, minAutoLevel: a } = n,
        o = t ? t.duration : e ? e.duration : 0,
        s = this.getBwEstimate(),
        c = this.getStarvationDelay(),
        l = i.abrBandWidthFactor,
        u = i.abrBandWidthUpFactor;
      if (c) {
        const e = this.findBestLevel(s, a, r, c, 0, l, u);
        if (e >= 0) return ((this.rebufferNotice = -1), e);
      }
      let d = o ? Math.min(o, i.maxStarvationDelay) : i.maxStarvationDelay;
      if (!c) {
        const e = this.bitrateTestDelay;
        e &&
          ((d = (o ? Math.min(o, i.maxLoadingDelay) : i.maxLoadingDelay) - e),
          this.info(
            `bitrate test took ${Math.round(1e3 * e)}ms, set first fragment max fetchDuration to ${Math.round(1e3 * d)} ms`,
          ),
          (l = u = 1));
      }
      const f = this.findBestLevel(s, a, r, c, d, l, u);
      if (
        (this.rebufferNotice !== f &&
          ((this.rebufferNotice = f),
          this.info(
            `${c ? `rebuffering expected` : `buffer is empty`}, optimal quality level ${f}`,
          )),
        f > -1)
      )
        return f;
      const p = n.levels[a],
        m = n.loadLevelObj;
      return m && p?.bitrate < m.bitrate ? a : n.loadLevel;
    }
    getStarvationDelay() {
      const e = this.hls,
        t = e?.media;
      if (!t) return 1 / 0;
      const n = t && t.playbackRate !== 0 ? Math.abs(t.playbackRate) : 1,
        r = e.mainForwardBufferInfo;
      return (r ? r.len : 0) / n;
    }
    getBwEstimate() {
      return this.bwEstimator.getEstimate();
    }
    findBestLevel(t, n, r, i, a, o, s) {
      const { hls: c, lastLoadedFragLevel: l, fragCurrent: u, partCurrent: d } = this;
      if (!c) return -1;
      const f = i + a,
        p = l === -1 ? c.firstLevel : l,
        { levels: m, allAudioTracks: h, loadLevel: g, latestLevelDetails: _, config: v } = c;
      if (m.length === 1) return 0;
      let y = m[p],
        b = !!(_ != null && _.live),
        x = g === -1 || l === -1,
        S,
        C = `SDR`,
        w = y?.frameRate || 0,
        { audioPreference: T, videoPreference: E } = v,
        D = (this.audioTracksByGroup ||= la(h)),
        O = -1;
      if (x) {
        if (this.firstSelection !== -1) return this.firstSelection;
        const e = sa((this.codecTiers ||= ua(m, D, n, r)), C, t, T, E),
          {
            codecSet: i,
            videoRanges: a,
            minFramerate: o,
            minBitrate: s,
            minIndex: c,
            preferHDR: l,
          } = e;
        (O = c),
          (S = i),
          (C = l ? a[a.length - 1] : a[0]),
          (w = o),
          (t = Math.max(t, s)),
          this.log(`picked start tier ${U(e)}`);
      } else (S = y?.codecSet), (C = y?.videoRange);
      const k = d ? d.duration : u ? u.duration : 0,
        A = this.bwEstimator.getEstimateTTFB() / 1e3,
        j = [];
      for (let c = r; c >= n; c--) {
        var M;
        const n = m[c],
          u = c > p;
        if (!n) continue;
        if (v.useMediaCapabilities && !n.supportedResult && !n.supportedPromise) {
          const e = navigator.mediaCapabilities;
          typeof e?.decodingInfo == `function` && mi(n, D, C, w, t, T)
            ? ((n.supportedPromise = hi(n, D, e, this.supportedCache)),
              n.supportedPromise
                .then((e) => {
                  if (!this.hls) return;
                  n.supportedResult = e;
                  const t = this.hls.levels,
                    r = t.indexOf(n);
                  e.error
                    ? this.warn(
                        `MediaCapabilities decodingInfo error: "${e.error}" for level ${r} ${U(e)}`,
                      )
                    : e.supported
                      ? e.decodingInfoResults.some(
                          (e) => e.smooth === !1 || e.powerEfficient === !1,
                        ) &&
                        this.log(
                          `MediaCapabilities decodingInfo for level ${r} not smooth or powerEfficient: ${U(e)}`,
                        )
                      : (this.warn(
                          `Unsupported MediaCapabilities decodingInfo result for level ${r} ${U(e)}`,
                        ),
                        r > -1 &&
                          t.length > 1 &&
                          (this.log(`Removing unsupported level ${r}`),
                          this.hls.removeLevel(r),
                          this.hls.loadLevel === -1 && (this.hls.nextLoadLevel = 0)));
                })
                .catch((e) => {
                  this.warn(`Error handling MediaCapabilities decodingInfo: ${e}`);
                }))
            : (n.supportedResult = fi);
        }
        if (
          ((S && n.codecSet !== S) ||
            (C && n.videoRange !== C) ||
            (u && w > n.frameRate) ||
            (!u && w > 0 && w < n.frameRate) ||
            ((M = n.supportedResult) != null &&
              (M = M.decodingInfoResults) != null &&
              M.some((e) => e.smooth === !1))) &&
          (!x || c !== O)
        ) {
          j.push(c);
          continue;
        }
        let h = n.details,
          _ = (d ? h?.partTarget : h?.averagetargetduration) || k || 1,
          y;
        y = u ? s * t : o * t;
        const E = k && i >= k * 2 && a === 0 ? n.averageBitrate : n.maxBitrate,
          N = this.getTimeToLoadFrag(A, y, E * _, !h || h.live);
        if (
          y >= E &&
          (c === l ||
            (n.loadError === 0 && n.fragmentError === 0) ||
            ee(n, v.errorPenaltyExpireMs)) &&
          (N <= A || !e(N) || (b && !this.bitrateTestDelay) || N < f)
        ) {
          const e = this.forcedAutoLevel;
          return (
            c !== g &&
              (e === -1 || e !== g) &&
              (j.length &&
                this.trace(
                  `Skipped level(s) ${j.join(`,`)} of ${r} max with CODECS and VIDEO-RANGE:"${m[j[0]].codecs}" ${m[j[0]].videoRange}; not compatible with "${S}" ${C}`,
                ),
              this.info(
                `switch candidate:${p}->${c} adjustedbw(${Math.round(y)})-bitrate=${Math.round(y - E)} ttfb:${A.toFixed(1)} avgDuration:${_.toFixed(1)} maxFetchDuration:${f.toFixed(1)} fetchDuration:${N.toFixed(1)} firstSelection:${x} codecSet:${n.codecSet} videoRange:${n.videoRange} hls.loadLevel:${g}`,
              )),
            x && (this.firstSelection = c),
            c
          );
        }
      }
      return -1;
    }
    set nextAutoLevel(e) {
      const t = this.deriveNextAutoLevel(e);
      this._nextAutoLevel !== t && ((this.nextAutoLevelKey = ``), (this._nextAutoLevel = t));
    }
    deriveNextAutoLevel(e) {
      if (!this.hls) return -1;
      const { maxAutoLevel: t, minAutoLevel: n } = this.hls;
      return Math.min(Math.max(e, n), t);
    }
  },
  Ca = class {
    constructor(e) {
      (this.tracks = void 0),
        (this.queues = { video: [], audio: [], audiovideo: [] }),
        (this.tracks = e);
    }
    destroy() {
      this.tracks = this.queues = null;
    }
    append(e, t, n) {
      if (this.queues === null || this.tracks === null) return;
      const r = this.queues[t];
      r.push(e), r.length === 1 && !n && this.executeNext(t);
    }
    appendBlocker(e) {
      return new Promise((t) => {
        const n = {
          label: `async-blocker`,
          execute: t,
          onStart: () => {},
          onComplete: () => {},
          onError: () => {},
        };
        this.append(n, e);
      });
    }
    prependBlocker(e) {
      return new Promise((t) => {
        if (this.queues) {
          const n = {
            label: `async-blocker-prepend`,
            execute: t,
            onStart: () => {},
            onComplete: () => {},
            onError: () => {},
          };
          this.queues[e].unshift(n);
        }
      });
    }
    removeBlockers() {
      this.queues !== null &&
        [this.queues.video, this.queues.audio, this.queues.audiovideo].forEach((e) => {
          const t = e[0]?.label;
          t === `async-blocker` || t === `async-blocker-prepend`
            ? (e[0].execute(), e.splice(0, 1))
            : t === `block-audio` && e.splice(0, 1);
        });
    }
    insertNext(e, t) {
      this.queues !== null && this.queues[t].splice(1, 0, ...e);
    }
    unblockAudio() {
      this.queues !== null &&
        this.current(`audio`)?.label === `block-audio` &&
        this.shiftAndExecuteNext(`audio`);
    }
    audioBlocking() {
      return this.queues !== null && this.queues.audio.some((e) => e.label === `block-audio`);
    }
    executeNext(e) {
      if (this.queues === null || this.tracks === null) return;
      const t = this.queues[e];
      if (t.length) {
        const n = t[0];
        try {
          n.execute();
        } catch (t) {
          if ((n.onError(t), this.queues === null || this.tracks === null)) return;
          const r = this.tracks[e]?.buffer;
          (r != null && r.updating) || this.shiftAndExecuteNext(e);
        }
      }
    }
    shiftAndExecuteNext(e) {
      this.queues !== null && (this.queues[e].shift(), this.executeNext(e));
    }
    current(e) {
      return this.queues?.[e][0] || null;
    }
    toString() {
      const { queues: e, tracks: t } = this;
      return e === null || t === null
        ? `<destroyed>`
        : `
${this.list(`video`)}
${this.list(`audio`)}
${this.list(`audiovideo`)}}`;
    }
    list(e) {
      var t, n;
      return ((t = this.queues) != null && t[e]) || ((n = this.tracks) != null && n[e])
        ? `${e}: (${this.listSbInfo(e)}) ${this.listOps(e)}`
        : ``;
    }
    listSbInfo(e) {
      const t = this.tracks?.[e],
        n = t?.buffer;
      return n
        ? `SourceBuffer${n.updating ? ` updating` : ``}${t.ended ? ` ended` : ``}${t.ending ? ` ending` : ``}`
        : `none`;
    }
    listOps(e) {
      return this.queues?.[e].map((e) => e.label).join(`, `) || ``;
    }
  },
  wa = {
    search: (e, t) => {
      let n = 0,
        r = e.length - 1,
        i = null,
        a = null;
      for (; n <= r; ) {
        (i = ((n + r) / 2) | 0), (a = e[i]);
        const o = t(a);
        if (o > 0) n = i + 1;
        else if (o < 0) r = i - 1;
        else return a;
      }
      return null;
    },
  };
function Ta(t, n, r) {
  if (
    n === null ||
    !Array.isArray(t) ||
    !t.length ||
    !e(n) ||
    n < (t[0].programDateTime || 0) ||
    n >= (t[t.length - 1].endProgramDateTime || 0)
  )
    return null;
  for (let e = 0; e < t.length; ++e) {
    const i = t[e];
    if (no(n, r, i)) return i;
  }
  return null;
}
function Ea(e, t, n = 0, r = 0, i = 0.005) {
  let a = null;
  if (e) {
    a = t[1 + e.sn - t[0].sn] || null;
    const r = e.endDTS - n;
    r > 0 && r < 15e-7 && (n += 15e-7),
      a && e.level !== a.level && a.end <= e.end && (a = t[2 + e.sn - t[0].sn] || null);
  } else n === 0 && t[0].start === 0 && (a = t[0]);
  if (a && (((!e || e.level === a.level) && to(n, r, a) === 0) || eo(a, e, Math.min(i, r))))
    return a;
  const o = wa.search(t, to.bind(null, n, r));
  return o && (o !== e || !a) ? o : a;
}
function eo(e, t, n) {
  if (t?.start === 0 && t.level < e.level && (t.endPTS || 0) > 0) {
    const r = t.tagList.reduce((e, t) => (t[0] === `INF` && (e += parseFloat(t[1])), e), n);
    return e.start <= r;
  }
  return !1;
}
function to(e = 0, t = 0, n) {
  if (n.start <= e && n.start + n.duration > e) return 0;
  const r = Math.min(t, n.duration + (n.deltaPTS ? n.deltaPTS : 0));
  return n.start + n.duration - r <= e ? 1 : n.start - r > e && n.start ? -1 : 0;
}
function no(e, t, n) {
  const r = Math.min(t, n.duration + (n.deltaPTS ? n.deltaPTS : 0)) * 1e3;
  return (n.endProgramDateTime || 0) - r > e;
}
function ro(e, t, n) {
  if (e && e.startCC <= t && e.endCC >= t) {
    let r = e.fragments,
      { fragmentHint: i } = e;
    i && (r = r.concat(i));
    let a;
    return (
      wa.search(r, (e) =>
        e.cc < t ? 1 : e.cc > t ? -1 : ((a = e), e.end <= n ? 1 : e.start > n ? -1 : 0),
      ),
      a || null
    );
  }
  return null;
}
function io(e, t) {
  return t === e.endSN && e.fragmentHint ? e.fragmentHint : e.fragments[1 + t - e.startSN] || null;
}
var W = {
    DoNothing: 0,
    SendEndCallback: 1,
    SendAlternateToPenaltyBox: 2,
    RemoveAlternatePermanently: 3,
    InsertDiscontinuity: 4,
    RetryRequest: 5,
  },
  G = {
    None: 0,
    MoveAllAlternatesMatchingHost: 1,
    MoveAllAlternatesMatchingHDCP: 2,
    MoveAllAlternatesMatchingKey: 4,
    SwitchToSDR: 8,
    ResetMediaSource: 16,
  },
  ao = class extends ne {
    constructor(e) {
      super(`error-controller`, e.logger),
        (this.hls = void 0),
        (this.playlistError = 0),
        (this.hls = e),
        this.registerListeners();
    }
    registerListeners() {
      const e = this.hls;
      e.on(a.ERROR, this.onError, this),
        e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.LEVEL_UPDATED, this.onLevelUpdated, this);
    }
    unregisterListeners() {
      const e = this.hls;
      e &&
        (e.off(a.ERROR, this.onError, this),
        e.off(a.ERROR, this.onErrorOut, this),
        e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.LEVEL_UPDATED, this.onLevelUpdated, this));
    }
    destroy() {
      this.unregisterListeners(), (this.hls = null);
    }
    startLoad(e) {}
    stopLoad() {
      this.playlistError = 0;
    }
    getVariantLevelIndex(e) {
      return e?.type === d.MAIN ? e.level : this.getVariantIndex();
    }
    getVariantIndex() {
      var e;
      const t = this.hls,
        n = t.currentLevel;
      return ((e = t.loadLevelObj) != null && e.details) || n === -1 ? t.loadLevel : n;
    }
    variantHasKey(e, t) {
      if (e) {
        var n;
        if ((n = e.details) != null && n.hasKey(t)) return !0;
        const r = e.audioGroups;
        if (r)
          return this.hls.allAudioTracks
            .filter((e) => r.indexOf(e.groupId) >= 0)
            .some((e) => e.details?.hasKey(t));
      }
      return !1;
    }
    onManifestLoading() {
      this.playlistError = 0;
    }
    onLevelUpdated() {
      this.playlistError = 0;
    }
    onError(e, t) {
      var n;
      if (t.fatal) return;
      const a = this.hls,
        o = t.context;
      switch (t.details) {
        case i.FRAG_LOAD_ERROR:
        case i.FRAG_LOAD_TIMEOUT:
        case i.KEY_LOAD_ERROR:
        case i.KEY_LOAD_TIMEOUT:
          t.errorAction = this.getFragRetryOrSwitchAction(t);
          return;
        case i.FRAG_PARSING_ERROR:
          if ((n = t.frag) != null && n.gap) {
            t.errorAction = co();
            return;
          }
        case i.FRAG_GAP:
        case i.FRAG_DECRYPT_ERROR:
          (t.errorAction = this.getFragRetryOrSwitchAction(t)),
            (t.errorAction.action = W.SendAlternateToPenaltyBox);
          return;
        case i.PLAYLIST_UNCHANGED_ERROR:
        case i.LEVEL_EMPTY_ERROR:
        case i.LEVEL_PARSING_ERROR:
          {
            var s;
            const e = t.parent === d.MAIN ? t.level : a.loadLevel;
            t.details === i.LEVEL_EMPTY_ERROR &&
            (s = t.context) != null &&
            (s = s.levelDetails) != null &&
            s.live
              ? (t.errorAction = this.getPlaylistRetryOrSwitchAction(t, e))
              : ((t.levelRetry = !1), (t.errorAction = this.getLevelSwitchAction(t, e)));
          }
          return;
        case i.LEVEL_LOAD_ERROR:
        case i.LEVEL_LOAD_TIMEOUT:
          typeof o?.level == `number` &&
            (t.errorAction = this.getPlaylistRetryOrSwitchAction(t, o.level));
          return;
        case i.AUDIO_TRACK_LOAD_ERROR:
        case i.AUDIO_TRACK_LOAD_TIMEOUT:
        case i.SUBTITLE_LOAD_ERROR:
        case i.SUBTITLE_TRACK_LOAD_TIMEOUT:
          if (o) {
            const e = a.loadLevelObj;
            e &&
              ((o.type === u.AUDIO_TRACK && e.hasAudioGroup(o.groupId)) ||
                (o.type === u.SUBTITLE_TRACK && e.hasSubtitleGroup(o.groupId))) &&
              ((t.errorAction = this.getPlaylistRetryOrSwitchAction(t, a.loadLevel)),
              (t.errorAction.action = W.SendAlternateToPenaltyBox),
              (t.errorAction.flags = G.MoveAllAlternatesMatchingHost));
          }
          return;
        case i.KEY_SYSTEM_STATUS_OUTPUT_RESTRICTED:
          t.errorAction = {
            action: W.SendAlternateToPenaltyBox,
            flags: G.MoveAllAlternatesMatchingHDCP,
          };
          return;
        case i.KEY_SYSTEM_SESSION_UPDATE_FAILED:
        case i.KEY_SYSTEM_STATUS_INTERNAL_ERROR:
        case i.KEY_SYSTEM_NO_SESSION:
          t.errorAction = {
            action: W.SendAlternateToPenaltyBox,
            flags: G.MoveAllAlternatesMatchingKey,
          };
          return;
        case i.BUFFER_ADD_CODEC_ERROR:
        case i.REMUX_ALLOC_ERROR:
        case i.BUFFER_APPEND_ERROR:
          t.errorAction ||= this.getLevelSwitchAction(t, t.level);
          return;
        case i.MEDIA_SOURCE_REQUIRES_RESET:
          (t.errorAction ||= this.getLevelSwitchAction(t, t.level)),
            (t.errorAction.flags |= G.ResetMediaSource | G.SwitchToSDR);
          return;
        case i.INTERNAL_EXCEPTION:
        case i.BUFFER_APPENDING_ERROR:
        case i.BUFFER_APPEND_NO_PROGRESS:
        case i.BUFFER_FULL_ERROR:
        case i.LEVEL_SWITCH_ERROR:
        case i.BUFFER_STALLED_ERROR:
        case i.BUFFER_SEEK_OVER_HOLE:
        case i.BUFFER_NUDGE_ON_STALL:
          t.errorAction = co();
          return;
      }
      t.type === r.KEY_SYSTEM_ERROR && ((t.levelRetry = !1), (t.errorAction = co()));
    }
    getPlaylistRetryOrSwitchAction(e, t) {
      const n = j(this.hls.config.playlistLoadPolicy, e),
        r = this.playlistError++;
      if (P(n, r, O(e), e.response))
        return { action: W.RetryRequest, flags: G.None, retryConfig: n, retryCount: r };
      const i = this.getLevelSwitchAction(e, t);
      return (n && ((i.retryConfig = n), (i.retryCount = r)), i);
    }
    getFragRetryOrSwitchAction(e) {
      const t = this.hls,
        n = this.getVariantLevelIndex(e.frag),
        r = t.levels[n],
        { fragLoadPolicy: a, keyLoadPolicy: o } = t.config,
        s = j(k(e) ? o : a, e),
        c = t.levels.reduce((e, t) => e + t.fragmentError, 0);
      if (r && (e.details !== i.FRAG_GAP && r.fragmentError++, !A(e) && P(s, c, O(e), e.response)))
        return { action: W.RetryRequest, flags: G.None, retryConfig: s, retryCount: c };
      const l = this.getLevelSwitchAction(e, n);
      return (s && ((l.retryConfig = s), (l.retryCount = c)), l);
    }
    getLevelSwitchAction(e, t) {
      const n = this.hls;
      t ??= n.loadLevel;
      const r = this.hls.levels[t];
      if (r) {
        const t = e.details;
        r.loadError++,
          (r.loadErrorTime = self.performance.now()),
          t === i.BUFFER_APPEND_ERROR && r.fragmentError++;
        let s = -1,
          { levels: c, loadLevel: l, minAutoLevel: f, maxAutoLevel: p } = n;
        !n.autoLevelEnabled && !n.config.preserveManualLevelOnError && (n.loadLevel = -1);
        const m = e.frag?.type,
          h =
            ((m === d.AUDIO && t === i.FRAG_PARSING_ERROR) ||
              (e.sourceBufferName === `audio` && oo(e))) &&
            c.some(({ audioCodec: e }) => r.audioCodec !== e),
          g =
            e.sourceBufferName === `video` &&
            oo(e) &&
            c.some(({ codecSet: e, audioCodec: t }) => r.codecSet !== e && r.audioCodec === t),
          { type: _, groupId: v } = e.context ?? {};
        for (let y = c.length; y--; ) {
          const b = (y + l) % c.length;
          if (
            b !== l &&
            b >= f &&
            b <= p &&
            (c[b].loadError === 0 || ee(c[b], n.config.errorPenaltyExpireMs))
          ) {
            var a, o;
            const n = c[b];
            if (t === i.FRAG_GAP && m === d.MAIN && e.frag) {
              const t = c[b].details;
              if (t) {
                const n = Ea(e.frag, t.fragments, e.frag.start);
                if (n != null && n.gap) continue;
              }
            } else if (
              (_ === u.AUDIO_TRACK && n.hasAudioGroup(v)) ||
              (_ === u.SUBTITLE_TRACK && n.hasSubtitleGroup(v))
            )
              continue;
            else if (
              (m === d.AUDIO && (a = r.audioGroups) != null && a.some((e) => n.hasAudioGroup(e))) ||
              (m === d.SUBTITLE &&
                (o = r.subtitleGroups) != null &&
                o.some((e) => n.hasSubtitleGroup(e))) ||
              (h && r.audioCodec === n.audioCodec) ||
              (g && r.codecSet === n.codecSet) ||
              (!h && r.audioCodec !== n.audioCodec)
            )
              continue;
            s = b;
            break;
          }
        }
        if (s > -1 && n.loadLevel !== s)
          return (
            (e.levelRetry = !0),
            (this.playlistError = 0),
            { action: W.SendAlternateToPenaltyBox, flags: G.None, nextAutoLevel: s }
          );
      }
      return { action: W.SendAlternateToPenaltyBox, flags: G.MoveAllAlternatesMatchingHost };
    }
    onErrorOut(e, t) {
      switch (t.errorAction?.action) {
        case W.DoNothing:
          break;
        case W.SendAlternateToPenaltyBox:
          this.sendAlternateToPenaltyBox(t),
            !t.errorAction.resolved &&
              t.details !== i.FRAG_GAP &&
              t.details !== i.PLAYLIST_UNCHANGED_ERROR &&
              !so(t) &&
              (t.fatal = !0);
        case W.RetryRequest:
      }
      (t.errorAction?.flags || 0) & G.ResetMediaSource && this.hls.recoverMediaError(),
        t.fatal && this.hls.stopLoad();
    }
    sendAlternateToPenaltyBox(e) {
      const t = this.hls,
        n = e.errorAction;
      if (!n) return;
      let r = n.nextAutoLevel;
      if (n.flags === G.None) this.switchLevel(e, r);
      else if (n.flags & G.SwitchToSDR) {
        const e = this.hls.levels,
          t = e.length;
        for (let n = t; n--; )
          e[n].videoRange === `SDR`
            ? r === void 0 && (r = n)
            : (e[n].fragmentError++, e[n].loadError++);
      } else if (n.flags & G.MoveAllAlternatesMatchingHDCP) {
        const r = this.getVariantLevelIndex(e.frag),
          i = t.levels[r]?.attrs[`HDCP-LEVEL`];
        n.hdcpLevel = i;
        const a = i === `NONE`;
        i && !a
          ? ((t.maxHdcpLevel = Si[Si.indexOf(i) - 1]),
            (n.resolved = !0),
            this.warn(`Restricting playback to HDCP-LEVEL of "${t.maxHdcpLevel}" or lower`))
          : (a && this.warn(`HDCP policy resticted output with HDCP-LEVEL=NONE`),
            (n.flags |= G.MoveAllAlternatesMatchingKey));
      }
      if (n.flags & G.MoveAllAlternatesMatchingKey) {
        const t = e.decryptdata;
        if (t) {
          const r = this.hls.levels,
            i = r.length;
          for (let n = i; n--; )
            this.variantHasKey(r[n], t) &&
              (this.log(
                `Banned key found in level ${n} (${r[n].bitrate}bps) or audio group "${r[n].audioGroups?.join(`,`)}" (${e.frag?.type} fragment) ${R(t.keyId || [])}`,
              ),
              r[n].fragmentError++,
              r[n].loadError++,
              this.log(`Removing level ${n} with key error (${e.error})`),
              this.hls.removeLevel(n));
          const a = e.frag;
          if (this.hls.levels.length < i) n.resolved = !0;
          else if (a && a.type !== d.MAIN) {
            const e = a.decryptdata;
            e && !t.matches(e) && (n.resolved = !0);
          }
        }
      }
      n.resolved || this.switchLevel(e, r);
    }
    switchLevel(e, t) {
      if (
        t !== void 0 &&
        e.errorAction &&
        (this.warn(`switching to level ${t} after ${e.details}`),
        (this.hls.nextAutoLevel = t),
        (e.errorAction.resolved = !0),
        (this.hls.nextLoadLevel = this.hls.nextAutoLevel),
        e.details === i.BUFFER_ADD_CODEC_ERROR && e.mimeType && e.sourceBufferName !== `audiovideo`)
      ) {
        const t = li(e.mimeType),
          n = this.hls.levels;
        for (let r = n.length; r--; )
          n[r][`${e.sourceBufferName}Codec`] === t &&
            (this.log(`Removing level ${r} for ${e.details} ("${t}" not supported)`),
            this.hls.removeLevel(r));
      }
    }
  };
function oo(e) {
  const t = e.details;
  return (
    t === i.BUFFER_ADD_CODEC_ERROR ||
    t === i.MEDIA_SOURCE_REQUIRES_RESET ||
    (t === i.BUFFER_APPEND_ERROR && !so(e))
  );
}
function so(e) {
  return (
    e.details === i.BUFFER_APPEND_ERROR &&
    (e.error.name === `QuotaExceededError` || e.error.name === `InvalidStateError`)
  );
}
function co(e) {
  const t = { action: W.DoNothing, flags: G.None };
  return (e && (t.resolved = !0), t);
}
var lo = 10,
  uo = class {
    constructor(e) {
      (this.PTSKnown = !1),
        (this.alignedSliding = !1),
        (this.averagetargetduration = void 0),
        (this.endCC = 0),
        (this.endSN = 0),
        (this.fragments = void 0),
        (this.fragmentHint = void 0),
        (this.partList = null),
        (this.dateRanges = void 0),
        (this.dateRangeTagCount = 0),
        (this.live = !0),
        (this.iframesOnly = !1),
        (this.requestScheduled = -1),
        (this.ageHeader = 0),
        (this.advancedDateTime = void 0),
        (this.updated = !0),
        (this.advanced = !0),
        (this.misses = 0),
        (this.startCC = 0),
        (this.startSN = 0),
        (this.startTimeOffset = null),
        (this.targetduration = 0),
        (this.totalduration = 0),
        (this.type = null),
        (this.url = void 0),
        (this.m3u8 = ``),
        (this.version = null),
        (this.canBlockReload = !1),
        (this.canSkipUntil = 0),
        (this.canSkipDateRanges = !1),
        (this.skippedSegments = 0),
        (this.recentlyRemovedDateranges = void 0),
        (this.partHoldBack = 0),
        (this.holdBack = 0),
        (this.partTarget = 0),
        (this.preloadHint = void 0),
        (this.renditionReports = void 0),
        (this.tuneInGoal = 0),
        (this.deltaUpdateFailed = void 0),
        (this.driftStartTime = 0),
        (this.driftEndTime = 0),
        (this.driftStart = 0),
        (this.driftEnd = 0),
        (this.encryptedFragments = void 0),
        (this.playlistParsingError = null),
        (this.variableList = null),
        (this.hasVariableRefs = !1),
        (this.appliedTimelineOffset = void 0),
        (this.fragments = []),
        (this.encryptedFragments = []),
        (this.dateRanges = {}),
        (this.url = e);
    }
    reloaded(e) {
      if (!e) {
        (this.advanced = !0), (this.updated = !0);
        return;
      }
      const t = this.lastPartSn - e.lastPartSn,
        n = this.lastPartIndex - e.lastPartIndex;
      (this.updated = this.endSN !== e.endSN || !!n || !!t || !this.live),
        (this.advanced = this.endSN > e.endSN || t > 0 || (t === 0 && n > 0)),
        (this.misses = this.updated || this.advanced ? 0 : e.misses + 1);
    }
    hasKey(e) {
      return this.encryptedFragments.some((t) => {
        let n = t.decryptdata;
        return !!(n ||= (t.setKeyFormat(e.keyFormat), t.decryptdata)) && e.matches(n);
      });
    }
    get hasProgramDateTime() {
      return this.fragments.length
        ? e(this.fragments[this.fragments.length - 1].programDateTime)
        : !1;
    }
    get levelTargetDuration() {
      return this.averagetargetduration || this.targetduration || lo;
    }
    get drift() {
      const e = this.driftEndTime - this.driftStartTime;
      return e > 0 ? ((this.driftEnd - this.driftStart) * 1e3) / e : 1;
    }
    get edge() {
      return this.partEnd || this.fragmentEnd;
    }
    get partEnd() {
      var e;
      return (e = this.partList) != null && e.length
        ? this.partList[this.partList.length - 1].end
        : this.fragmentEnd;
    }
    get fragmentEnd() {
      return this.fragments.length ? this.fragments[this.fragments.length - 1].end : 0;
    }
    get fragmentStart() {
      return this.fragments.length ? this.fragments[0].start : 0;
    }
    get age() {
      return this.advancedDateTime ? Math.max(Date.now() - this.advancedDateTime, 0) / 1e3 : 0;
    }
    get lastPartIndex() {
      var e;
      return (e = this.partList) != null && e.length
        ? this.partList[this.partList.length - 1].index
        : -1;
    }
    get maxPartIndex() {
      const e = this.partList;
      if (e) {
        const t = this.lastPartIndex;
        if (t !== -1) {
          for (let n = e.length; n--; ) if (e[n].index > t) return e[n].index;
          return t;
        }
      }
      return 0;
    }
    get lastPartSn() {
      var e;
      return (e = this.partList) != null && e.length
        ? this.partList[this.partList.length - 1].fragment.sn
        : this.endSN;
    }
    get expired() {
      if (this.live && this.advancedDateTime !== void 0 && this.misses < 3) {
        const e = this.partEnd - this.fragmentStart;
        return this.age > Math.max(e, this.totalduration) + this.levelTargetDuration;
      }
      return !1;
    }
    get partsExpired() {
      return this.live && this.partTarget && this.advancedDateTime !== void 0 && this.misses < 3
        ? this.age > (this.partHoldBack || this.partTarget * 3) * 1.5
        : !1;
    }
  },
  fo = { length: 0, start: () => 0, end: () => 0 },
  K = class e {
    static isBuffered(t, n) {
      if (t) {
        const r = e.getBuffered(t);
        for (let e = r.length; e--; ) if (n >= r.start(e) && n <= r.end(e)) return !0;
      }
      return !1;
    }
    static bufferedRanges(t) {
      if (t) {
        const n = e.getBuffered(t);
        return e.timeRangesToArray(n);
      }
      return [];
    }
    static timeRangesToArray(e) {
      const t = [];
      for (let n = 0; n < e.length; n++) t.push({ start: e.start(n), end: e.end(n) });
      return t;
    }
    static bufferInfo(t, n, r) {
      if (t) {
        const i = e.bufferedRanges(t);
        if (i.length) return e.bufferedInfo(i, n, r);
      }
      return { len: 0, start: n, end: n, bufferedIndex: -1 };
    }
    static bufferedInfo(e, t, n) {
      (t = Math.max(0, t)), e.length > 1 && e.sort((e, t) => e.start - t.start || t.end - e.end);
      let r = -1,
        i = [];
      if (n)
        for (let a = 0; a < e.length; a++) {
          t >= e[a].start && t <= e[a].end && (r = a);
          const o = i.length;
          if (o) {
            const t = i[o - 1].end;
            e[a].start - t < n ? e[a].end > t && (i[o - 1].end = e[a].end) : i.push(e[a]);
          } else i.push(e[a]);
        }
      else i = e;
      let a = 0,
        o,
        s = t,
        c = t;
      for (let e = 0; e < i.length; e++) {
        const l = i[e].start,
          u = i[e].end;
        if ((r === -1 && t >= l && t <= u && (r = e), t + n >= l && t < u))
          (s = l), (c = u), (a = c - t);
        else if (t + n < l) {
          o = l;
          break;
        }
      }
      return { len: a, start: s || 0, end: c || 0, nextStart: o, buffered: e, bufferedIndex: r };
    }
    static getBuffered(e) {
      try {
        return e.buffered || fo;
      } catch (e) {
        return (L.log(`failed to get media.buffered`, e), fo);
      }
    }
  };
function q(e, t, n) {
  J(e, t, n), e.addEventListener(t, n);
}
function J(e, t, n) {
  e.removeEventListener(t, n);
}
function po(e) {
  let t = ``,
    n = e.length;
  for (let r = 0; r < n; r++) t += `[${e.start(r).toFixed(3)}-${e.end(r).toFixed(3)}]`;
  return t;
}
var mo = /(avc[1234]|hvc1|hev1|dvh[1e]|vp09|av01)(?:\.[^.,]+)+/,
  ho = `HlsJsTrackRemovedError`,
  go = `HlsJsSourceBufferError`,
  _o = 0.25,
  vo = 0.001,
  yo = class extends Error {
    constructor(e) {
      super(e), (this.name = ho);
    }
  },
  bo = class extends ne {
    constructor(e, t) {
      super(`buffer-controller`, e.logger),
        (this.hls = void 0),
        (this.fragmentTracker = void 0),
        (this.fragmentAppendProgress = Object.create(null)),
        (this.appendsWithoutProgress = Object.create(null)),
        (this.details = null),
        (this._objectUrl = null),
        (this.operationQueue = null),
        (this.bufferCodecEventsTotal = 0),
        (this.media = null),
        (this.mediaSource = null),
        (this.lastMpegAudioChunk = null),
        (this.lastVideoAppendEnd = 0),
        (this.appendSource = void 0),
        (this.transferData = void 0),
        (this.overrides = void 0),
        (this.appendErrors = { audio: 0, video: 0, audiovideo: 0 }),
        (this.appendError = void 0),
        (this._quotaEvictionPending = {}),
        (this.tracks = {}),
        (this.sourceBuffers = [
          [null, null],
          [null, null],
        ]),
        (this._onEndStreaming = (e) => {
          this.hls &&
            this.mediaSource?.readyState === `open` &&
            this.media &&
            !this.media.seeking &&
            this.hls.pauseBuffering();
        }),
        (this._onStartStreaming = (e) => {
          this.hls && this.hls.resumeBuffering();
        }),
        (this.updateDurationSync = () => {
          const e = this.getDurationAndRange();
          e && this.updateMediaSource(e);
        }),
        (this._onMediaSourceOpen = (e) => {
          const { media: t, mediaSource: n } = this;
          e && this.log(`Media source opened`),
            t &&
              n &&
              (J(n, `sourceopen`, this._onMediaSourceOpen),
              J(t, `emptied`, this._onMediaEmptied),
              this.updateDuration(),
              this.hls.trigger(a.MEDIA_ATTACHED, { media: t, mediaSource: n }),
              this.mediaSource !== null && this.checkPendingTracks());
        }),
        (this._onMediaSourceClose = () => {
          if ((this.log(`Media source closed`), this.media)) {
            if (this.isMediaSourceReplaced()) {
              const { currentSrc: e } = this.media,
                t = e && e !== this._objectUrl ? e : this.mediaSrc;
              this.warn(
                `MediaSource closed after media element switched to another source (${this._objectUrl} > ${t}) - detaching media`,
              ),
                this.hls.detachMedia();
              return;
            }
            let e = this.media.error,
              { appendError: t, appendErrors: n } = this,
              o = !1;
            !t &&
              e &&
              (o =
                Math.max(++n.audio, ++n.video, ++n.audiovideo) >=
                this.hls.config.appendErrorMaxRetry);
            const s = Error(`MediaSource closed while media attached${wo(o, e)}`);
            this.warn(s),
              this.hls.trigger(
                a.ERROR,
                S({ fatal: o }, t, {
                  type: r.MEDIA_ERROR,
                  details: i.MEDIA_SOURCE_REQUIRES_RESET,
                  error: s,
                }),
              );
          }
        }),
        (this._onMediaSourceEnded = () => {
          this.log(`Media source ended`);
        }),
        (this._onMediaEmptied = () => {
          const { mediaSrc: e, _objectUrl: t } = this;
          e !== t &&
            this.error(`Media element src was set while attaching MediaSource (${t} > ${e})`);
        }),
        (this._onMediaError = () => {
          const { media: e } = this;
          e && this.log(`Media error (code: ${e.error?.code}): ${e.error?.message}`);
        }),
        (this.hls = e),
        (this.fragmentTracker = t),
        (this.appendSource = ue(le(e.config.preferManagedMediaSource))),
        this.initTracks(),
        this.registerListeners();
    }
    hasSourceTypes() {
      return Object.keys(this.tracks).length > 0;
    }
    destroy() {
      this.unregisterListeners(),
        (this.details = null),
        (this.lastMpegAudioChunk = null),
        (this.transferData = this.overrides = void 0),
        (this.operationQueue &&= (this.operationQueue.destroy(), null)),
        (this.hls = this.fragmentTracker = null),
        (this._onMediaSourceOpen = this._onMediaSourceClose = null),
        (this._onMediaSourceEnded = null),
        (this._onStartStreaming = this._onEndStreaming = null),
        (this._onMediaEmptied = this._onMediaError = null),
        (this.updateDurationSync = null);
    }
    registerListeners() {
      const { hls: e } = this;
      e.on(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.on(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.on(a.BUFFER_RESET, this.onBufferReset, this),
        e.on(a.BUFFER_APPENDING, this.onBufferAppending, this),
        e.on(a.BUFFER_CODECS, this.onBufferCodecs, this),
        e.on(a.BUFFER_EOS, this.onBufferEos, this),
        e.on(a.BUFFER_FLUSHING, this.onBufferFlushing, this),
        e.on(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.on(a.FRAG_PARSED, this.onFragParsed, this),
        e.on(a.FRAG_CHANGED, this.onFragChanged, this),
        e.on(a.ERROR, this.onError, this);
    }
    unregisterListeners() {
      const { hls: e } = this;
      e.off(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.off(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.off(a.BUFFER_RESET, this.onBufferReset, this),
        e.off(a.BUFFER_APPENDING, this.onBufferAppending, this),
        e.off(a.BUFFER_CODECS, this.onBufferCodecs, this),
        e.off(a.BUFFER_EOS, this.onBufferEos, this),
        e.off(a.BUFFER_FLUSHING, this.onBufferFlushing, this),
        e.off(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.off(a.FRAG_PARSED, this.onFragParsed, this),
        e.off(a.FRAG_CHANGED, this.onFragChanged, this),
        e.off(a.ERROR, this.onError, this);
    }
    transferMedia() {
      const { media: e, mediaSource: t } = this;
      if (!e) return null;
      const n = {};
      if (this.operationQueue) {
        const e = this.isUpdating();
        e || this.operationQueue.removeBlockers();
        const t = this.isQueued();
        (e || t) &&
          this.warn(
            `Transfering MediaSource with${t ? ` operations in queue` : ``}${e ? ` updating SourceBuffer(s)` : ``} ${this.operationQueue}`,
          ),
          this.operationQueue.destroy();
      }
      const r = this.transferData;
      return (
        r && !this.sourceBufferCount && r.mediaSource === t
          ? S(n, r.tracks)
          : this.sourceBuffers.forEach((e) => {
              const [t] = e;
              t && ((n[t] = S({}, this.tracks[t])), this.removeBuffer(t)), (e[0] = e[1] = null);
            }),
        { media: e, mediaSource: t, tracks: n }
      );
    }
    initTracks() {
      const e = {};
      this.resetAppendProgress(),
        (this.sourceBuffers = [
          [null, null],
          [null, null],
        ]),
        (this.tracks = e),
        this.resetQueue(),
        (this.lastMpegAudioChunk = null),
        (this.lastVideoAppendEnd = 0);
    }
    onManifestLoading() {
      (this.bufferCodecEventsTotal = 0),
        (this.details = null),
        this.resetAppendErrors(),
        this.resetAppendProgress();
    }
    onManifestParsed(e, t) {
      var n;
      let r = 2;
      ((t.audio && !t.video) || !t.altAudio) && (r = 1),
        (this.bufferCodecEventsTotal = r),
        this.log(`${r} bufferCodec event(s) expected.`),
        (n = this.transferData) != null &&
          n.mediaSource &&
          this.sourceBufferCount &&
          r &&
          this.bufferCreated();
    }
    onMediaAttaching(e, t) {
      const n = (this.media = t.media);
      this.transferData = this.overrides = void 0;
      const r = le(this.appendSource);
      if (r) {
        const e = !!t.mediaSource;
        (e || t.overrides) && ((this.transferData = t), (this.overrides = t.overrides));
        const i = (this.mediaSource = t.mediaSource || new r());
        if ((this.assignMediaSource(i), e)) (this._objectUrl = n.src), this.attachTransferred();
        else {
          const e = (this._objectUrl = self.URL.createObjectURL(i)),
            t = this.hls.config,
            r = t.emeEnabled && n.mediaKeys ? t.emeController?.CDMCleanupPromise : null;
          r
            ? r
                .then(() => {
                  this.hls && this.setSource(n, i, e);
                })
                .catch(() => {})
            : this.setSource(n, i, e);
        }
        q(n, `emptied`, this._onMediaEmptied),
          q(n, `error`, this._onMediaError),
          this.appendSource && q(n, `seeking`, this._onStartStreaming);
      }
    }
    setSource(e, t, n) {
      if (this.appendSource)
        try {
          e.removeAttribute(`src`);
          const r = self.ManagedMediaSource;
          (e.disableRemotePlayback = e.disableRemotePlayback || (r && t instanceof r)),
            xo(e),
            So(e, n),
            e.load();
        } catch {
          e.src = n;
        }
      else e.src = n;
    }
    assignMediaSource(e) {
      this.log(
        `${this.transferData?.mediaSource === e ? `transferred` : `created`} media source: ${e.constructor?.name}`,
      ),
        q(e, `sourceopen`, this._onMediaSourceOpen),
        q(e, `sourceended`, this._onMediaSourceEnded),
        q(e, `sourceclose`, this._onMediaSourceClose),
        this.appendSource &&
          (q(e, `startstreaming`, this._onStartStreaming),
          q(e, `endstreaming`, this._onEndStreaming));
    }
    attachTransferred() {
      const e = this.media,
        t = this.transferData;
      if (!t || !e) return;
      const n = this.tracks,
        r = t.tracks,
        i = r ? Object.keys(r) : null,
        o = i ? i.length : 0,
        s = () => {
          Promise.resolve().then(() => {
            this.media && this.mediaSourceOpenOrEnded && this._onMediaSourceOpen();
          });
        };
      if (r && i && o) {
        if (!this.tracksReady) {
          (this.hls.config.startFragPrefetch = !0),
            this.log(`attachTransferred: waiting for SourceBuffer track info`);
          return;
        }
        if (
          (this.log(`attachTransferred: (bufferCodecEventsTotal ${this.bufferCodecEventsTotal})
required tracks: ${U(n, (e, t) => (e === `initSegment` ? void 0 : t))};
transfer tracks: ${U(r, (e, t) => (e === `initSegment` ? void 0 : t))}}`),
          !de(r, n))
        ) {
          (t.mediaSource = null), (t.tracks = void 0);
          const i = e.currentTime,
            o = this.details,
            s = Math.max(i, o?.fragments[0].start || 0);
          if (s - i > 1) {
            this.log(
              `attachTransferred: waiting for playback to reach new tracks start time ${i} -> ${s}`,
            );
            return;
          }
          this.warn(
            `attachTransferred: resetting MediaSource for incompatible tracks ("${Object.keys(r)}"->"${Object.keys(n)}") start time: ${s} currentTime: ${i}`,
          ),
            this.onMediaDetaching(a.MEDIA_DETACHING, {}),
            this.onMediaAttaching(a.MEDIA_ATTACHING, t),
            (e.currentTime = s);
          return;
        }
        (this.transferData = void 0),
          i.forEach((e) => {
            const t = e,
              n = r[t];
            if (n) {
              const e = n.buffer;
              if (e) {
                const r = this.fragmentTracker,
                  i = n.id;
                if (r.hasFragments(i) || r.hasParts(i)) {
                  const n = K.getBuffered(e);
                  r.detectEvictedFragments(t, n, i, null, null, !0);
                }
                const a = Co(t),
                  o = [t, e];
                (this.sourceBuffers[a] = o),
                  e.updating && this.operationQueue && this.operationQueue.prependBlocker(t),
                  this.trackSourceBuffer(t, n);
              }
            }
          }),
          s(),
          this.bufferCreated();
      } else this.log(`attachTransferred: MediaSource w/o SourceBuffers`), s();
    }
    get mediaSourceOpenOrEnded() {
      const e = this.mediaSource?.readyState;
      return e === `open` || e === `ended`;
    }
    onMediaDetaching(e, t) {
      const n = !!t.transferMedia;
      this.transferData = this.overrides = void 0;
      const { media: r, mediaSource: i, _objectUrl: a } = this;
      if (i) {
        if ((this.log(`media source ${n ? `transferring` : `detaching`}`), n))
          this.sourceBuffers.forEach(([e]) => {
            e && this.removeBuffer(e);
          }),
            this.resetQueue();
        else {
          if (this.mediaSourceOpenOrEnded) {
            const e = i.readyState === `open`;
            try {
              const t = i.sourceBuffers;
              for (let n = t.length; n--; ) e && t[n].abort(), i.removeSourceBuffer(t[n]);
              e && i.endOfStream();
            } catch (e) {
              this.warn(`onMediaDetaching: ${e.message} while calling endOfStream`);
            }
          }
          this.sourceBufferCount && this.onBufferReset();
        }
        J(i, `sourceopen`, this._onMediaSourceOpen),
          J(i, `sourceended`, this._onMediaSourceEnded),
          J(i, `sourceclose`, this._onMediaSourceClose),
          this.appendSource &&
            (J(i, `startstreaming`, this._onStartStreaming),
            J(i, `endstreaming`, this._onEndStreaming)),
          (this.mediaSource = null),
          (this._objectUrl = null);
      }
      r &&
        (J(r, `emptied`, this._onMediaEmptied),
        J(r, `error`, this._onMediaError),
        J(r, `seeking`, this._onStartStreaming),
        n ||
          (a && self.URL.revokeObjectURL(a),
          this.mediaSrc === a && !this.isMediaSourceReplaced(a)
            ? (r.removeAttribute(`src`), this.appendSource && xo(r), r.load())
            : this.warn(`media|source.src was changed by a third party - skip cleanup`)),
        (this.media = null));
    }
    onBufferReset() {
      this.sourceBuffers.forEach(([e]) => {
        e && this.resetBuffer(e);
      }),
        this.initTracks();
    }
    resetBuffer(e) {
      const t = this.tracks[e]?.buffer;
      if ((this.removeBuffer(e), t))
        try {
          var n;
          (n = this.mediaSource) != null &&
            n.sourceBuffers.length &&
            this.mediaSource.removeSourceBuffer(t);
        } catch (t) {
          this.warn(`onBufferReset ${e}`, t);
        }
      delete this.tracks[e];
    }
    removeBuffer(e) {
      this.removeBufferListeners(e), (this.sourceBuffers[Co(e)] = [null, null]);
      const t = this.tracks[e];
      t && (this.clearBufferAppendTimeoutId(t), (t.buffer = void 0));
    }
    resetQueue() {
      this.operationQueue && this.operationQueue.destroy(),
        (this.operationQueue = new Ca(this.tracks));
    }
    onBufferCodecs(e, t) {
      const n = this.tracks,
        r = Object.keys(t);
      this.log(`BUFFER_CODECS: "${r}" (current SB count ${this.sourceBufferCount})`);
      const i =
          (`audiovideo` in t && (n.audio || n.video)) ||
          (n.audiovideo && (`audio` in t || `video` in t)),
        a = !i && this.sourceBufferCount && this.media && r.some((e) => !n[e]);
      i || a
        ? this.warn(`Unsupported transition between "${Object.keys(n)}" and "${r}" SourceBuffers`)
        : (r.forEach((e) => {
            var r;
            let {
                id: i,
                codec: a,
                levelCodec: o,
                container: s,
                metadata: c,
                supplemental: l,
              } = t[e],
              u = n[e],
              d = (r = this.transferData) == null || (r = r.tracks) == null ? void 0 : r[e],
              f = d != null && d.buffer ? d : u,
              p = f?.pendingCodec || f?.codec,
              m = f?.levelCodec;
            u ||= n[e] = {
              buffer: void 0,
              listeners: [],
              codec: a,
              supplemental: l,
              container: s,
              levelCodec: o,
              metadata: c,
              id: i,
            };
            let h = ii(p, m),
              g = h?.replace(mo, `$1`),
              _ = ii(a, o),
              v = _?.replace(mo, `$1`);
            _ &&
              h &&
              g !== v &&
              (e.slice(0, 5) === `audio` && (_ = ni(_, this.appendSource)),
              this.log(`switching codec ${p} to ${_}`),
              _ !== (u.pendingCodec || u.codec) && (u.pendingCodec = _),
              (u.container = s),
              this.appendChangeType(e, s, _));
          }),
          (this.tracksReady || this.sourceBufferCount) && (t.tracks = this.sourceBufferTracks),
          this.sourceBufferCount ||
            (this.bufferCodecEventsTotal > 1 &&
              !this.tracks.video &&
              !t.video &&
              t.audio?.id === `main` &&
              (this.log(`Main audio-only`), (this.bufferCodecEventsTotal = 1)),
            this.mediaSourceOpenOrEnded && this.checkPendingTracks()));
    }
    get sourceBufferTracks() {
      return Object.keys(this.tracks).reduce((e, t) => {
        const n = this.tracks[t];
        return (
          (e[t] = { id: n.id, container: n.container, codec: n.codec, levelCodec: n.levelCodec }), e
        );
      }, {});
    }
    appendChangeType(e, t, n) {
      const r = `${t};codecs=${n}`,
        i = {
          label: `change-type=${r}`,
          execute: () => {
            const i = this.tracks[e];
            if (i) {
              const a = i.buffer;
              a != null &&
                a.changeType &&
                (this.log(`changing ${e} sourceBuffer type to ${r}`),
                a.changeType(r),
                (i.codec = n),
                (i.container = t));
            }
            this.shiftAndExecuteNext(e);
          },
          onStart: () => {},
          onComplete: () => {},
          onError: (t) => {
            this.warn(`Failed to change ${e} SourceBuffer type`, t);
          },
        };
      this.append(i, e, this.isPending(this.tracks[e]));
    }
    blockAudio(e) {
      const t = e.start,
        n = t + e.duration * 0.05;
      this.fragmentTracker.getAppendedFrag(t, d.MAIN)?.gap !== !0 &&
        this.append(
          {
            label: `block-audio`,
            execute: () => {
              (this.lastVideoAppendEnd > n ||
                K.isBuffered(this.tracks.video?.buffer, n) ||
                this.fragmentTracker.getAppendedFrag(n, d.MAIN)?.gap === !0) &&
                this.unblockAudio();
            },
            onStart: () => {},
            onComplete: () => {},
            onError: (e) => {
              this.warn(`Error executing block-audio operation`, e);
            },
          },
          `audio`,
          !0,
        );
    }
    unblockAudio() {
      this.operationQueue && this.operationQueue.unblockAudio();
    }
    onBufferAppending(t, n) {
      let { tracks: o } = this,
        { data: s, type: c, parent: l, frag: u, part: d, chunkMeta: f, offset: p } = n,
        h = f.buffering[c],
        g = m(u) && !d && !u.gap && !f.partial && !f.iframe,
        _ = null,
        v = !1,
        { sn: y, cc: b } = u,
        x = self.performance.now();
      h.start = x;
      const S = u.stats.buffering,
        C = d ? d.stats.buffering : null;
      S.start === 0 && (S.start = x), C?.start === 0 && (C.start = x);
      let w = o.audio,
        T = !1;
      c === `audio` &&
        w?.container === `audio/mpeg` &&
        ((T = !this.lastMpegAudioChunk || f.id === 1 || this.lastMpegAudioChunk.sn !== f.sn),
        (this.lastMpegAudioChunk = f));
      const E = o.video,
        D = E?.buffer;
      if (D && y !== `initSegment` && p !== void 0) {
        const e = w?.buffer,
          t = d || u;
        if (
          c === `audio` &&
          l !== `main` &&
          !(E.ending || E.ended) &&
          e &&
          K.getBuffered(e).length
        ) {
          const e = t.start + t.duration * 0.05,
            n = K.getBuffered(D),
            r = this.currentOp(`video`);
          ((!n.length && !r) || (!K.isBuffered(D, e) && this.lastVideoAppendEnd < e)) &&
            this.blockAudio(t);
        } else if (c === `video`) {
          const e = t.end,
            n = this.lastVideoAppendEnd - e;
          (this.lastVideoAppendEnd = e),
            n < 0 || n > t.duration
              ? this.unblockAudio()
              : this.isAudioBlocked() && this.executeNext(`audio`);
        }
      }
      const O = (d || u).start,
        k = {
          label: `append-${c}`,
          execute: () => {
            h.executeStart = self.performance.now();
            const t = this.tracks[c]?.buffer;
            t &&
              (g && ((_ = K.timeRangesToArray(K.getBuffered(t))), (v = es(Eo(_, u), u))),
              T
                ? this.updateTimestampOffset(t, O, 0.1, c, y, b)
                : p !== void 0 && e(p) && this.updateTimestampOffset(t, p, 1e-6, c, y, b)),
              this.appendExecutor(s, c);
          },
          onStart: () => {},
          onComplete: () => {
            this.clearBufferAppendTimeoutId(this.tracks[c]);
            const e = self.performance.now();
            (h.executeEnd = h.end = e),
              S.first === 0 && (S.first = e),
              C?.first === 0 && (C.first = e);
            const t = {};
            if (
              (this.sourceBuffers.forEach(([e, n]) => {
                e && (t[e] = K.getBuffered(n));
              }),
              g)
            ) {
              const e = this.getFragmentAppendProgress(u),
                n = t[c];
              if (n && _) {
                const t = Eo(K.timeRangesToArray(n), u);
                e.progressed ||= t - Eo(_, u) > vo;
                const r = v && es(t, u);
                e.fullyBuffered[c] = (e.fullyBuffered[c] === void 0 || e.fullyBuffered[c]) && r;
              }
            }
            this.hls.trigger(a.BUFFER_APPENDED, {
              type: c,
              frag: u,
              part: d,
              chunkMeta: f,
              parent: l,
              timeRanges: t,
            });
          },
          onError: (e) => {
            this.clearBufferAppendTimeoutId(this.tracks[c]);
            const t =
              e.code === DOMException.QUOTA_EXCEEDED_ERR ||
              e.name == `QuotaExceededError` ||
              `quota` in e;
            if (t && !this._quotaEvictionPending[c]) {
              const e = this.getBackBufferEvictionTarget(c, s.byteLength, u.type);
              if (e > 0) {
                (this._quotaEvictionPending[c] = !0),
                  this.log(
                    `QuotaExceededError on "${c}" append sn: ${y} - evicting back buffer to ${e.toFixed(3)}s and retrying`,
                  );
                const t = this.getFlushOp(c, 0, e),
                  n = this.getClearEvictionPendingOp(c);
                this.insertNext([t, k, n], c);
                return;
              }
              this.warn(
                `QuotaExceededError on "${c}" sn: ${y} - no back buffer available to evict`,
              );
            }
            g && (this.getFragmentAppendProgress(u).errored = !0);
            const n = {
                type: r.MEDIA_ERROR,
                parent: l,
                details: i.BUFFER_APPEND_ERROR,
                sourceBufferName: c,
                frag: u,
                part: d,
                chunkMeta: f,
                error: e,
                err: e,
                fatal: !1,
              },
              o = this.media?.error;
            if (
              e.name === ho &&
              this.sourceBufferCount === 0 &&
              (!this.media || this.pendingTrackCount === 0)
            )
              n.errorAction = co(!0);
            else {
              t && (n.details = i.BUFFER_FULL_ERROR);
              const r = ++this.appendErrors[c],
                a = this.hls.config.appendErrorMaxRetry;
              this.warn(
                `Failed ${r}/${a + 1} times to append segment in "${c}" sourceBuffer with error: ${e.message}`,
              ),
                r >= a && (n.fatal = !t);
              const s = this.mediaSource?.readyState;
              (s === `ended` || s === `closed` || o) &&
                !this.isMediaSourceReplaced() &&
                (this.warn(`MediaSource readyState "${s}" during SourceBuffer${wo(n.fatal, o)}`),
                (n.details = i.MEDIA_SOURCE_REQUIRES_RESET));
            }
            (this.appendError = n),
              this.hls.trigger(a.ERROR, n),
              t && this.hls && this.trimBuffers(u.start, 1);
          },
        };
      this.log(
        `queuing "${c}" append sn: ${y}${d ? ` p: ` + d.index : ``} of ${l} playlist ${u.level} cc: ${b} offset: ${p} bytes: ${s.byteLength}`,
      ),
        this.append(k, c, this.isPending(this.tracks[c]));
    }
    getClearEvictionPendingOp(e) {
      return {
        label: `clear`,
        execute: () => {
          (this._quotaEvictionPending[e] = !1), this.shiftAndExecuteNext(e);
        },
        onStart: () => {},
        onComplete: () => {},
        onError: () => {},
      };
    }
    getFlushOp(e, t, n) {
      return (
        this.log(`queuing "${e}" remove ${t}-${n}`),
        {
          label: `remove`,
          execute: () => {
            this.removeExecutor(e, t, n);
          },
          onStart: () => {},
          onComplete: () => {
            const r = this.tracks[e]?.buffer;
            this.log(
              `Remove request ${t}-${n} from ${e} Source Buffer complete > buffer: ${r ? po(K.getBuffered(r)) : `(detached)`}`,
            ),
              this.hls.trigger(a.BUFFER_FLUSHED, { type: e, start: t, end: n });
          },
          onError: (r) => {
            this.warn(`Failed to remove ${t}-${n} from "${e}" SourceBuffer`, r),
              this.hls.trigger(a.BUFFER_FLUSHED, { type: e, start: 0, end: 0, error: r });
          },
        }
      );
    }
    onBufferFlushing(e, t) {
      const { type: n, startOffset: r, endOffset: i } = t;
      (n && n !== `audio`) || this.unblockAudio(),
        n
          ? this.append(this.getFlushOp(n, r, i), n)
          : this.sourceBuffers.forEach(([e]) => {
              e && this.append(this.getFlushOp(e, r, i), e);
            });
    }
    onFragParsed(e, t) {
      const { frag: n, part: r, chunkMeta: i } = t,
        o = [],
        s = r ? r.elementaryStreams : n.elementaryStreams;
      s[f.AUDIOVIDEO]
        ? o.push(`audiovideo`)
        : (s[f.AUDIO] && o.push(`audio`), s[f.VIDEO] && o.push(`video`)),
        o.length === 0 &&
          this.log(
            `Fragments must have at least one ElementaryStreamType set. ${n.type} ${n.level} ${r ? `part: ${r.index} of ` : ``}sn: ${n.sn}`,
          ),
        this.blockBuffers(() => {
          const e = self.performance.now();
          (n.stats.buffering.end = e), r && (r.stats.buffering.end = e);
          const t = r ? r.stats : n.stats;
          this.checkAppendProgress(n, r, i, o),
            this.hls &&
              (this.hls.trigger(a.FRAG_BUFFERED, {
                frag: n,
                part: r,
                stats: t,
                id: n.type,
                chunkMeta: i,
              }),
              !r &&
                n.gap &&
                t.retry &&
                this.log(
                  `Nothing buffered for ${n.type} level: ${n.level} sn: ${n.sn} retries ${t.retry}`,
                ));
        }, o).catch((e) => {
          this.warn(`Fragment buffered callback ${e.message}`);
        });
    }
    onFragChanged(e, t) {
      const n = this.hls?.config;
      if (!n) return;
      const { backBufferLength: r, frontBufferFlushThreshold: i } = n;
      this.trimBuffers(i, r, t.frag, t.previousFrag);
      const a = t.frag.elementaryStreams,
        { appendErrors: o } = this,
        s = this.appendError?.sourceBufferName;
      Object.keys(a).forEach((e) => {
        a[e] &&
          ((o[e] = 0),
          e === s && (this.appendError = void 0),
          e === `audio` || e === `video`
            ? ((o.audiovideo = 0), s === `audiovideo` && (this.appendError = void 0))
            : ((o.audio = 0), (o.video = 0), s !== `audiovideo` && (this.appendError = void 0)));
      });
    }
    get bufferedToEnd() {
      return (
        this.sourceBufferCount > 0 &&
        !this.sourceBuffers.some(([e]) => {
          if (e) {
            const t = this.tracks[e];
            if (t) return !t.ended || t.ending;
          }
          return !1;
        })
      );
    }
    onBufferEos(e, t) {
      this.sourceBuffers.forEach(([e]) => {
        if (e) {
          const n = this.tracks[e];
          (t.type && t.type !== e) ||
            ((n.ending = !0), n.ended || ((n.ended = !0), this.log(`${e} buffer reached EOS`)));
        }
      });
      const n = this.overrides?.endOfStream !== !1;
      this.allTracksEnding
        ? (this.unblockAudio(),
          n
            ? (this.log(`Queueing EOS`),
              this.blockUntilOpen(() => {
                if ((this.tracksEnded(), !this.allTracksEnding)) {
                  this.log(`EOS cancelled`);
                  return;
                }
                const { mediaSource: e } = this;
                e?.readyState === `open`
                  ? (this.log(`Calling mediaSource.endOfStream()`),
                    e.endOfStream(),
                    this.hls.trigger(a.BUFFERED_TO_END, void 0))
                  : e &&
                    this.log(
                      `Could not call mediaSource.endOfStream(). mediaSource.readyState: ${e.readyState}`,
                    );
              }))
            : (this.tracksEnded(), this.hls.trigger(a.BUFFERED_TO_END, void 0)))
        : t.type === `video` && this.unblockAudio();
    }
    get allTracksEnding() {
      return (
        this.sourceBufferCount > 0 &&
        !this.sourceBuffers.some(([e]) => {
          var t;
          return e && !((t = this.tracks[e]) != null && t.ended);
        })
      );
    }
    tracksEnded() {
      this.sourceBuffers.forEach(([e]) => {
        if (e !== null) {
          const t = this.tracks[e];
          t && (t.ending = !1);
        }
      });
    }
    onLevelUpdated(e, { details: t }) {
      t.fragments.length && ((this.details = t), this.updateDuration());
    }
    updateDuration() {
      this.blockUntilOpen(this.updateDurationSync);
    }
    onError(t, n) {
      if (n.details === i.BUFFER_APPEND_ERROR && n.frag) {
        const t = n.errorAction?.nextAutoLevel;
        e(t) && t !== n.frag.level && this.resetAppendErrors();
      }
    }
    getBackBufferEvictionTarget(e, t, n) {
      const { media: r } = this;
      return r ? this.fragmentTracker.getBackBufferEvictionEnd(r.currentTime, n, t) : 0;
    }
    getFragmentAppendProgress(e) {
      let t = To(e),
        n = this.fragmentAppendProgress[t];
      return (
        n?.stats !== e.stats &&
          ((n = {
            stats: e.stats,
            progressed: !1,
            errored: !1,
            fullyBuffered: Object.create(null),
          }),
          (this.fragmentAppendProgress[t] = n)),
        n
      );
    }
    checkAppendProgress(e, t, n, o) {
      if (t || !m(e) || e.gap || n.iframe || n.partial) return;
      const s = To(e),
        c = this.fragmentAppendProgress[s];
      delete this.fragmentAppendProgress[s];
      const l = e.stats.buffering;
      if (l.start && !l.first) return;
      const u = c?.stats === e.stats ? c : void 0;
      if (u != null && u.errored) return;
      const d = o.length > 0 && o.every((e) => u?.fullyBuffered[e] === !0);
      if ((u != null && u.progressed) || d) {
        delete this.appendsWithoutProgress[s];
        return;
      }
      if (!u && o.length === 0) return;
      const f = (this.appendsWithoutProgress[s] || 0) + 1,
        p = this.hls;
      f >= p.config.appendErrorMaxRetry
        ? delete this.appendsWithoutProgress[s]
        : (this.appendsWithoutProgress[s] = f),
        this.warn(
          `Fragment ${e.sn} of ${e.type} playlist ${e.level} appended ${f} time${f > 1 ? `s` : ``} without buffered range growth`,
        ),
        p.trigger(a.ERROR, {
          type: r.MEDIA_ERROR,
          details: i.BUFFER_APPEND_NO_PROGRESS,
          fatal: !1,
          frag: e,
          chunkMeta: n,
          parent: e.type,
          appendsWithoutProgress: f,
          error: Error(`Fragment append did not increase buffered coverage (${f})`),
        });
    }
    resetAppendProgress() {
      (this.fragmentAppendProgress = Object.create(null)),
        (this.appendsWithoutProgress = Object.create(null));
    }
    resetAppendErrors() {
      (this.appendErrors = { audio: 0, video: 0, audiovideo: 0 }), (this.appendError = void 0);
    }
    trimBuffers(t, n, r, i) {
      const { hls: a, details: o, media: s } = this;
      if (!s || o === null || !this.sourceBufferCount) return;
      const c = a.config,
        l = s.currentTime,
        u = o.levelTargetDuration;
      n = o.live && c.liveBackBufferLength !== null ? c.liveBackBufferLength : n;
      let d = -1 / 0;
      if (e(n) && n >= 0) {
        const e = Math.max(n, u);
        d = Math.floor(l / u) * u - e;
      }
      if (r) {
        const e = this.getLoopBackBufferFlushEnd(r, i ?? null);
        e > 0 && (d = Math.max(d, e));
      }
      if ((d > 0 && this.flushBackBuffer(l, u, d), e(t) && t > 0)) {
        const e = Math.max(c.maxBufferLength, t),
          n = Math.max(e, u),
          r = Math.floor(l / u) * u + n;
        this.flushFrontBuffer(l, u, r);
      }
    }
    getLoopBackBufferFlushEnd(e, t) {
      const { media: n } = this;
      if (
        this.hls?.config.loopBackBufferFlush === !1 ||
        !(n != null && n.loop) ||
        !t ||
        e.level <= t.level
      )
        return 0;
      const { video: r, audiovideo: i } = e.elementaryStreams;
      if ((r != null && r.partial) || (i != null && i.partial)) return 0;
      const a = this.getEarliestElementaryStreamStart(e) - _o;
      return a <= 0
        ? 0
        : (this.log(
            `Flushing lower quality back buffer for loop: level ${e.level}, range [0-${a.toFixed(3)}]`,
          ),
          a);
    }
    getEarliestElementaryStreamStart(e) {
      let { audio: t, video: n, audiovideo: r } = e.elementaryStreams,
        i = e.start;
      return (
        r
          ? (i = Math.min(i, r.startDTS))
          : (t && (i = Math.min(i, t.startDTS)), n && (i = Math.min(i, n.startDTS))),
        i
      );
    }
    flushBackBuffer(e, t, n) {
      this.sourceBuffers.forEach(([e, t]) => {
        if (t) {
          const o = K.getBuffered(t);
          if (o.length > 0 && n > o.start(0)) {
            var r, i;
            this.hls.trigger(a.BACK_BUFFER_REACHED, { bufferEnd: n });
            const t = this.tracks[e];
            if ((r = this.details) != null && r.live)
              this.hls.trigger(a.LIVE_BACK_BUFFER_REACHED, { bufferEnd: n });
            else if (
              t != null &&
              t.ended &&
              !((i = this.media) != null && i.loop && this.hls?.config.loopBackBufferFlush !== !1)
            ) {
              this.log(`Cannot flush ${e} back buffer while SourceBuffer is in ended state`);
              return;
            }
            this.hls.trigger(a.BUFFER_FLUSHING, { startOffset: 0, endOffset: n, type: e });
          }
        }
      });
    }
    flushFrontBuffer(e, t, n) {
      this.sourceBuffers.forEach(([t, r]) => {
        if (r) {
          const i = K.getBuffered(r),
            o = i.length;
          if (o < 2) return;
          const s = i.start(o - 1),
            c = i.end(o - 1);
          if (n > s || (e >= s && e <= c)) return;
          this.hls.trigger(a.BUFFER_FLUSHING, { startOffset: s, endOffset: 1 / 0, type: t });
        }
      });
    }
    getDurationAndRange() {
      const { details: t, mediaSource: n } = this;
      if (!t || !this.media || n?.readyState !== `open`) return null;
      const r = t.edge;
      if (t.live && this.hls.config.liveDurationInfinity) {
        if (t.fragments.length && n.setLiveSeekableRange) {
          const e = Math.max(0, t.fragmentStart);
          return { duration: 1 / 0, start: e, end: Math.max(e, r) };
        }
        return { duration: 1 / 0 };
      }
      const i = this.overrides?.duration;
      if (i) return e(i) ? { duration: i } : null;
      const a = this.media.duration;
      return (r > (e(n.duration) ? n.duration : 0) && r > a) || !e(a) ? { duration: r } : null;
    }
    updateMediaSource({ duration: t, start: n, end: r }) {
      const i = this.mediaSource;
      i &&
        this.media &&
        i.readyState === `open` &&
        (i.duration !== t &&
          (e(t) && this.log(`Updating MediaSource duration to ${t.toFixed(3)}`), (i.duration = t)),
        n !== void 0 &&
          r !== void 0 &&
          (this.log(
            `MediaSource duration is set to ${i.duration}. Setting seekable range to ${n}-${r}.`,
          ),
          i.setLiveSeekableRange(n, r)));
    }
    get tracksReady() {
      const e = this.pendingTrackCount;
      return e > 0 && (e >= this.bufferCodecEventsTotal || this.isPending(this.tracks.audiovideo));
    }
    checkPendingTracks() {
      const { bufferCodecEventsTotal: e, pendingTrackCount: t, tracks: n } = this;
      if (
        (this.log(`checkPendingTracks (pending: ${t} codec events expected: ${e}) ${U(n)}`),
        this.tracksReady)
      ) {
        const e = this.transferData?.tracks;
        e && Object.keys(e).length ? this.attachTransferred() : this.createSourceBuffers();
      }
    }
    bufferCreated() {
      if (this.sourceBufferCount) {
        const e = {};
        this.sourceBuffers.forEach(([t, n]) => {
          if (t) {
            const r = this.tracks[t];
            e[t] = {
              buffer: n,
              container: r.container,
              codec: r.codec,
              supplemental: r.supplemental,
              levelCodec: r.levelCodec,
              id: r.id,
              metadata: r.metadata,
            };
          }
        }),
          this.hls.trigger(a.BUFFER_CREATED, { tracks: e }),
          this.log(`SourceBuffers created. Running queue: ${this.operationQueue}`),
          this.sourceBuffers.forEach(([e]) => {
            this.executeNext(e);
          });
      } else {
        const e = Error(`could not create source buffer for media codec(s)`);
        this.hls.trigger(a.ERROR, {
          type: r.MEDIA_ERROR,
          details: i.BUFFER_INCOMPATIBLE_CODECS_ERROR,
          fatal: !0,
          error: e,
          reason: e.message,
        });
      }
    }
    createSourceBuffers() {
      const { tracks: e, sourceBuffers: t, mediaSource: n } = this;
      if (!n) throw Error(`createSourceBuffers called when mediaSource was null`);
      for (const s in e) {
        const c = s,
          l = e[c];
        if (this.isPending(l)) {
          const e = this.getTrackCodec(l, c),
            s = `${l.container};codecs=${e}`;
          (l.codec = e),
            this.log(`creating sourceBuffer(${s})${this.currentOp(c) ? ` Queued` : ``} ${U(l)}`);
          try {
            const e = n.addSourceBuffer(s),
              r = Co(c);
            (t[r] = [c, e]), (l.buffer = e);
          } catch (e) {
            var o;
            this.error(`error while trying to add sourceBuffer: ${e.message}`),
              this.shiftAndExecuteNext(c),
              (o = this.operationQueue) == null || o.removeBlockers(),
              delete this.tracks[c],
              this.hls.trigger(a.ERROR, {
                type: r.MEDIA_ERROR,
                details: i.BUFFER_ADD_CODEC_ERROR,
                fatal: !1,
                error: e,
                sourceBufferName: c,
                mimeType: s,
                parent: l.id,
              });
            return;
          }
          this.trackSourceBuffer(c, l);
        }
      }
      try {
        this.updateDurationSync();
      } catch (e) {
        this.warn(`Update duration sync`, e);
      }
      this.bufferCreated();
    }
    clearBufferAppendTimeoutId(e) {
      e && (self.clearTimeout(e.bufferAppendTimeoutId), (e.bufferAppendTimeoutId = void 0));
    }
    getTrackCodec(e, t) {
      let n = e.supplemental,
        r = e.codec;
      n && (t === `video` || t === `audiovideo`) && xr(n, `video`) && (r = ri(r, n));
      const i = ii(r, e.levelCodec);
      return i ? (t.slice(0, 5) === `audio` ? ni(i, this.appendSource) : i) : ``;
    }
    trackSourceBuffer(e, t) {
      const n = t.buffer;
      if (!n) return;
      const r = this.getTrackCodec(t, e);
      (this.tracks[e] = {
        buffer: n,
        codec: r,
        container: t.container,
        levelCodec: t.levelCodec,
        supplemental: t.supplemental,
        metadata: t.metadata,
        id: t.id,
        listeners: [],
      }),
        this.removeBufferListeners(e),
        this.addBufferListener(e, `updatestart`, this.onSBUpdateStart),
        this.addBufferListener(e, `updateend`, this.onSBUpdateEnd),
        this.addBufferListener(e, `error`, this.onSBUpdateError),
        this.appendSource &&
          this.addBufferListener(e, `bufferedchange`, (e, t) => {
            const n = t.removedRanges;
            n != null &&
              n.length &&
              (this.log(`${e} buffer removed ${po(n)}`),
              this.hls.trigger(a.BUFFER_FLUSHED, {
                type: e,
                start: n.start(0),
                end: n.end(n.length - 1),
              }));
          });
    }
    get mediaSrc() {
      const e = this.media;
      if (e) return (e.src ? e : e.querySelector?.call(e, `source`) || e).src;
    }
    isMediaSourceReplaced(e = this._objectUrl) {
      if (!e) return !1;
      const t = this.media?.currentSrc,
        n = this.mediaSrc;
      return (!!t && t !== e) || (!!n && n !== e);
    }
    onSBUpdateStart(e) {
      const t = this.currentOp(e);
      t && t.onStart();
    }
    onSBUpdateEnd(e) {
      var t;
      if (this.mediaSource?.readyState === `closed`) {
        this.resetBuffer(e);
        return;
      }
      const n = this.currentOp(e);
      n &&
        (n.onComplete(),
        (t = this.tracks[e]) != null && (t = t.buffer) != null && t.updating
          ? (this.log(`${e} SourceBuffer updating on "updateend"`),
            this.blockUntilOpen(() => {
              this.shiftAndExecuteNext(e);
            }))
          : this.shiftAndExecuteNext(e));
    }
    onSBUpdateError(e, t) {
      const n = this.mediaSource?.readyState,
        o = Error(`${e} SourceBuffer error. MediaSource readyState: ${n}`);
      (o.name = go),
        this.error(`${o.message}`, t),
        this.hls.trigger(a.ERROR, {
          type: r.MEDIA_ERROR,
          details: i.BUFFER_APPENDING_ERROR,
          sourceBufferName: e,
          error: o,
          fatal: !1,
        });
      const s = this.currentOp(e);
      s && s.onError(o);
    }
    updateTimestampOffset(e, t, n, r, i, a) {
      const o = t - e.timestampOffset;
      Math.abs(o) >= n &&
        (this.log(`Updating ${r} SourceBuffer timestampOffset to ${t} (sn: ${i} cc: ${a})`),
        (e.timestampOffset = t));
    }
    removeExecutor(t, n, r) {
      const { media: i, mediaSource: a } = this,
        o = this.tracks[t],
        s = o?.buffer;
      if (!i || !a || !s)
        throw Error(`Attempting to remove from the ${t} SourceBuffer, but it does not exist`);
      const c = e(i.duration) ? i.duration : 1 / 0,
        l = e(a.duration) ? a.duration : 1 / 0,
        u = Math.max(0, n);
      if (u >= l) {
        var d;
        (d = this.currentOp(t)) == null || d.onComplete(), this.shiftAndExecuteNext(t);
        return;
      }
      const f = Math.min(r, c, l);
      if (f > u && (!o.ending || o.ended))
        (o.ended = !1), this.log(`Removing [${u},${f}] from the ${t} SourceBuffer`), s.remove(u, f);
      else
        throw Error(
          `Cannot remove ${f <= u ? `invalid range (${u} >= ${f}) ` : ``}from the ${t} SourceBuffer${o.ending ? ` while track ending` : ``}`,
        );
    }
    appendExecutor(e, t) {
      const n = this.tracks[t],
        r = n?.buffer;
      if (!r) throw new yo(`Attempting to append to the ${t} SourceBuffer, but it does not exist`);
      if (((n.ending = !1), (n.ended = !1), this.hls.config.appendTimeout !== 1 / 0)) {
        const e = this.calculateAppendTimeoutTime(r);
        n.bufferAppendTimeoutId = self.setTimeout(() => this.appendTimeoutHandler(t, r, e), e);
      }
      r.appendBuffer(e);
    }
    appendTimeoutHandler(e, t, n) {
      this.log(
        `Received timeout after ${n}ms for append on ${e} source buffer. Aborting and triggering error.`,
      );
      try {
        t.abort();
      } catch {
        this.log(`Failed to abort append on ${e} source buffer after timeout.`);
      }
      const r = this.currentOp(e);
      r && r.onError(Error(`${e}-append-timeout`));
    }
    calculateAppendTimeoutTime(e) {
      let t = lo;
      this.details && (t = this.details.levelTargetDuration);
      let n = 2 * t * 1e3;
      if (this.media === null) return n;
      const r = K.bufferInfo(e, this.media.currentTime, 0);
      return r.len
        ? ((n = Math.max(r.len * 1e3, n)), Math.max(this.hls.config.appendTimeout, n))
        : n;
    }
    blockUntilOpen(e) {
      if (this.isUpdating() || this.isQueued())
        this.blockBuffers(e).catch((e) => {
          this.warn(`SourceBuffer blocked callback ${e}`);
        });
      else
        try {
          e();
        } catch (e) {
          this.warn(`Callback run without blocking ${this.operationQueue} ${e}`);
        }
    }
    isUpdating() {
      return this.sourceBuffers.some(([e, t]) => e && t.updating);
    }
    isQueued() {
      return this.sourceBuffers.some(([e]) => e && !!this.currentOp(e));
    }
    isPending(e) {
      return !!e && !e.buffer;
    }
    isAudioBlocked() {
      return this.currentOp(`audio`)?.label === `block-audio`;
    }
    isAudioBlocking() {
      return this.operationQueue ? this.operationQueue.audioBlocking() : !1;
    }
    blockBuffers(e, t = this.sourceBufferTypes) {
      if (!t.length)
        return (
          this.log(`Blocking operation requested, but no SourceBuffers exist`),
          Promise.resolve().then(e)
        );
      const { operationQueue: n } = this,
        r = t.length === 2 && this.isAudioBlocking() ? [`video`] : t,
        i = r.map((e) => this.appendBlocker(e));
      return Promise.all(i).then((t) => {
        if (n === this.operationQueue)
          try {
            e();
          } finally {
            this.stepOperationQueue(r);
          }
      });
    }
    stepOperationQueue(e) {
      e.forEach((e) => {
        const t = this.tracks[e]?.buffer;
        !t || t.updating || (e === `audio` && this.isAudioBlocked()) || this.shiftAndExecuteNext(e);
      });
    }
    append(e, t, n) {
      this.operationQueue && this.operationQueue.append(e, t, n);
    }
    insertNext(e, t) {
      this.operationQueue && this.operationQueue.insertNext(e, t);
    }
    appendBlocker(e) {
      if (this.operationQueue) return this.operationQueue.appendBlocker(e);
    }
    currentOp(e) {
      return this.operationQueue ? this.operationQueue.current(e) : null;
    }
    executeNext(e) {
      e && this.operationQueue && this.operationQueue.executeNext(e);
    }
    shiftAndExecuteNext(e) {
      this.operationQueue && this.operationQueue.shiftAndExecuteNext(e);
    }
    get pendingTrackCount() {
      return Object.keys(this.tracks).reduce((e, t) => e + +!!this.isPending(this.tracks[t]), 0);
    }
    get sourceBufferCount() {
      return this.sourceBuffers.reduce((e, [t]) => e + +!!t, 0);
    }
    get sourceBufferTypes() {
      return this.sourceBuffers.map(([e]) => e).filter((e) => !!e);
    }
    addBufferListener(e, t, n) {
      const r = this.tracks[e];
      if (!r) return;
      const i = r.buffer;
      if (!i) return;
      const a = n.bind(this, e);
      r.listeners.push({ event: t, listener: a }), q(i, t, a);
    }
    removeBufferListeners(e) {
      const t = this.tracks[e];
      if (!t) return;
      const n = t.buffer;
      n &&
        (t.listeners.forEach((e) => {
          J(n, e.event, e.listener);
        }),
        (t.listeners.length = 0));
    }
  };
function xo(e) {
  const t = e.querySelectorAll(`source`);
  [].slice.call(t).forEach((t) => {
    e.removeChild(t);
  });
}
function So(e, t) {
  const n = self.document.createElement(`source`);
  (n.type = `video/mp4`), (n.src = t), e.appendChild(n);
}
function Co(e) {
  return +(e === `audio`);
}
function wo(e, t) {
  return `${e ? `` : ` - triggering recovery`}${t ? ` with HTMLMediaElement Error: ` + t.message : ``}`;
}
function To(e) {
  return `${e.type}_${e.sn}_${e.level}`;
}
function Eo(e, t) {
  let { start: n, end: r } = t,
    i = 0;
  for (let t = 0; t < e.length; t++) {
    const a = e[t];
    if (a.start >= r) break;
    const o = Math.max(n, a.start),
      s = Math.min(r, a.end);
    s > o && (i += s - o);
  }
  return i;
}
function es(e, t) {
  return t.duration - e <= 0.05;
}
var Y = { NOT_LOADED: `NOT_LOADED`, APPENDING: `APPENDING`, PARTIAL: `PARTIAL`, OK: `OK` },
  ts = class {
    constructor(e) {
      (this.activePartLists = Object.create(null)),
        (this.endListFragments = Object.create(null)),
        (this.fragments = Object.create(null)),
        (this.timeRanges = Object.create(null)),
        (this.bufferPadding = 0.2),
        (this.hls = void 0),
        (this.hasGaps = !1),
        (this.hls = e),
        this._registerListeners();
    }
    _registerListeners() {
      const { hls: e } = this;
      e &&
        (e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.BUFFER_APPENDED, this.onBufferAppended, this),
        e.on(a.FRAG_BUFFERED, this.onFragBuffered, this),
        e.on(a.FRAG_LOADED, this.onFragLoaded, this));
    }
    _unregisterListeners() {
      const { hls: e } = this;
      e &&
        (e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.BUFFER_APPENDED, this.onBufferAppended, this),
        e.off(a.FRAG_BUFFERED, this.onFragBuffered, this),
        e.off(a.FRAG_LOADED, this.onFragLoaded, this));
    }
    destroy() {
      this._unregisterListeners(),
        (this.hls =
          this.fragments =
          this.activePartLists =
          this.endListFragments =
          this.timeRanges =
            null);
    }
    getAppendedFrag(e, t) {
      const n = this.activePartLists[t];
      if (n)
        for (let t = n.length; t--; ) {
          const r = n[t];
          if (!r) break;
          if (r.start <= e && e <= r.end && r.loaded) return r;
        }
      return this.getBufferedFrag(e, t);
    }
    getBufferedFrag(e, t) {
      return this.getFragAtPos(e, t, !0);
    }
    getFragAtPos(e, t, n) {
      const { fragments: r } = this,
        i = Object.keys(r);
      for (let a = i.length; a--; ) {
        const o = r[i[a]];
        if (o?.body.type === t && (!n || o.buffered)) {
          const t = o.body;
          if (t.start <= e && e <= t.end) return t;
        }
      }
      return null;
    }
    detectEvictedFragments(e, t, n, r, i, o) {
      this.timeRanges && (this.timeRanges[e] = t);
      const s = i?.fragment.sn || -1;
      Object.keys(this.fragments).forEach((i) => {
        const c = this.fragments[i];
        if (!c || !this.hls) return;
        const l = c.body;
        if (s >= l.sn) return;
        if (!c.buffered && (!c.loaded || o)) {
          l.type === n && this.removeFragment(l);
          return;
        }
        const u = c.range[e];
        if (u) {
          if (u.time.length === 0) this.removeFragment(l);
          else if (
            (u.time.some((e) => {
              const n = !this.isTimeBuffered(e.startPTS, e.endPTS, t);
              return (n && this.removeFragment(l), n);
            }),
            r && r !== l && hr())
          ) {
            const e = r.elementaryStreams.video?.endPTS,
              t = l.elementaryStreams.video?.startPTS;
            if (e && t && c.range.video) {
              const n = t - e;
              n < 0 &&
                n > -0.1 &&
                (this.removeFragment(l),
                this.hls.trigger(a.BUFFER_FLUSHING, {
                  startOffset: e + 0.004,
                  endOffset: 1 / 0,
                  type: `video`,
                }));
            }
          }
        }
      });
    }
    detectPartialFragments(e) {
      const t = this.timeRanges,
        { frag: n, part: r, id: i } = e;
      if (!t || !m(n)) return;
      const a = rs(n),
        o = this.fragments[a];
      if (!o || (o.buffered && n.gap)) return;
      const s = !n.relurl;
      Object.keys(t).forEach((e) => {
        const a = n.elementaryStreams[e];
        if (!a) return;
        const c = t[e],
          l = s || a.partial === !0;
        (o.range[e] = this.getBufferedTimes(n, r, l, c)),
          this.detectEvictedFragments(e, c, i, n, r);
      }),
        (o.loaded = null);
      const c = Object.keys(o.range);
      if (c.length) {
        if ((this.bufferedEnd(o, n), ns(o) || this.removeParts(n.sn - 1, n.type), !r)) {
          const e = Math.min(0.004, n.duration);
          c.some((t) => {
            const r = o.range[t]?.time,
              i = r.length === 0 || (r.length === 1 && r[0].endPTS - r[0].startPTS < e);
            return (i && this.addAsGap(n), i);
          });
        }
      } else this.removeFragment(n);
    }
    addAsGap(e) {
      (e.gap = !0), this.removeFragment(e), this.fragBuffered(e, !0);
    }
    bufferedEnd(e, t) {
      (e.buffered = !0),
        (e.body.endList = t.endList || e.body.endList) &&
          !t.gap &&
          (this.endListFragments[e.body.type] = e);
    }
    removeParts(e, t) {
      const n = this.activePartLists[t];
      n && (this.activePartLists[t] = is(n, (t) => t.fragment.sn >= e));
    }
    fragBuffered(e, t) {
      let n = rs(e),
        r = this.fragments[n];
      return (
        !r &&
          t &&
          ((r = this.fragments[n] =
            { body: e, appendedPTS: null, loaded: null, buffered: !1, range: Object.create(null) }),
          e.gap && (this.hasGaps = !0)),
        r && ((r.loaded = null), this.bufferedEnd(r, e)),
        r
      );
    }
    getBufferedTimes(e, t, n, r) {
      const i = { time: [], partial: n },
        a = e.start,
        o = e.end,
        s = e.minEndPTS || o,
        c = e.maxStartPTS || a;
      for (let e = 0; e < r.length; e++) {
        const t = r.start(e) - this.bufferPadding,
          n = r.end(e) + this.bufferPadding;
        if (c >= t && s <= n) {
          i.time.push({ startPTS: Math.max(a, r.start(e)), endPTS: Math.min(o, r.end(e)) });
          break;
        }
        if (a < n && o > t) {
          const t = Math.max(a, r.start(e)),
            n = Math.min(o, r.end(e));
          n > t && ((i.partial = !0), i.time.push({ startPTS: t, endPTS: n }));
        } else if (o <= t) break;
      }
      return i;
    }
    getPartialFragment(e) {
      let t = null,
        n,
        r,
        i,
        a = 0,
        { bufferPadding: o, fragments: s } = this;
      return (
        Object.keys(s).forEach((c) => {
          const l = s[c];
          l &&
            ns(l) &&
            ((r = l.body.start - o),
            (i = l.body.end + o),
            e >= r && e <= i && ((n = Math.min(e - r, i - e)), a <= n && ((t = l.body), (a = n))));
        }),
        t
      );
    }
    isEndListAppended(e) {
      const t = this.endListFragments[e];
      return t !== void 0 && (t.buffered || ns(t));
    }
    getState(e) {
      const t = rs(e),
        n = this.fragments[t];
      return n ? (n.buffered ? (ns(n) ? Y.PARTIAL : Y.OK) : Y.APPENDING) : Y.NOT_LOADED;
    }
    isTimeBuffered(e, t, n) {
      let r, i;
      for (let a = 0; a < n.length; a++) {
        if (
          ((r = n.start(a) - this.bufferPadding),
          (i = n.end(a) + this.bufferPadding),
          e >= r && t <= i)
        )
          return !0;
        if (t <= r) return !1;
      }
      return !1;
    }
    onManifestLoading() {
      this.removeAllFragments();
    }
    onFragLoaded(e, t) {
      if (!m(t.frag) || t.frag.bitrateTest) return;
      const n = t.frag,
        r = t.part ? null : t,
        i = rs(n);
      this.fragments[i] = {
        body: n,
        appendedPTS: null,
        loaded: r,
        buffered: !1,
        range: Object.create(null),
      };
    }
    onBufferAppended(e, t) {
      const { frag: n, part: r, timeRanges: i } = t;
      if (!m(n)) return;
      const a = n.type;
      if (r) {
        let e = this.activePartLists[a];
        e || (this.activePartLists[a] = e = []), e.push(r);
      }
      this.timeRanges = i;
    }
    onFragBuffered(e, t) {
      this.detectPartialFragments(t);
    }
    hasFragment(e) {
      const t = rs(e);
      return !!this.fragments[t];
    }
    hasFragments(e) {
      const { fragments: t } = this,
        n = Object.keys(t);
      if (!e) return n.length > 0;
      for (let r = n.length; r--; ) if (t[n[r]]?.body.type === e) return !0;
      return !1;
    }
    hasParts(e) {
      var t;
      return !!((t = this.activePartLists[e]) != null && t.length);
    }
    getBackBufferEvictionEnd(e, t, n) {
      let { fragments: r } = this,
        i = 0,
        a = 0,
        o = Object.keys(r);
      for (let s = 0; s < o.length; s++) {
        const c = r[o[s]];
        if (!c || !c.buffered || c.body.type !== t) continue;
        const l = c.body;
        if (l.gap) return 0;
        const u =
          (l.hasStats && l.stats.loaded) ||
          l.byteLength ||
          (l.bitrate && l.bitrate * 8 * l.duration);
        if (l.end <= e && u && ((i += u), (a = Math.max(a, l.end)), i >= n)) return a;
      }
      return a > 0 ? a : 0;
    }
    removeFragmentsInRange(e, t, n, r, i) {
      (!r || this.hasGaps) &&
        Object.keys(this.fragments).forEach((a) => {
          const o = this.fragments[a];
          if (!o) return;
          const s = o.body;
          s.type !== n ||
            (r && !s.gap) ||
            (s.start < t && s.end > e && (o.buffered || i) && this.removeFragment(s));
        });
    }
    removeFragment(e) {
      const t = rs(e);
      e.clearElementaryStreamInfo();
      const n = this.activePartLists[e.type];
      if (n) {
        const t = e.sn;
        this.activePartLists[e.type] = is(n, (e) => e.fragment.sn !== t);
      }
      delete this.fragments[t], e.endList && delete this.endListFragments[e.type];
    }
    gapFragments() {
      return this.hasGaps
        ? Object.keys(this.fragments)
            .map((e) => this.fragments[e]?.body)
            .filter((e) => !!(e != null && e.gap))
        : [];
    }
    removeAllFragments() {
      var e;
      (this.fragments = Object.create(null)),
        (this.endListFragments = Object.create(null)),
        (this.activePartLists = Object.create(null)),
        (this.hasGaps = !1);
      const t = (e = this.hls) == null || (e = e.latestLevelDetails) == null ? void 0 : e.partList;
      t && t.forEach((e) => e.clearElementaryStreamInfo());
    }
  };
function ns(e) {
  var t, n, r, i;
  return (
    e.buffered &&
    !!(
      e.body.gap ||
      ((t = e.range.video) != null && t.partial) ||
      ((n = e.range.audio) != null && n.partial) ||
      ((r = e.range.audiovideo) != null && r.partial) ||
      ((i = e.range.subs) != null && i.partial)
    )
  );
}
function rs(e) {
  return `${e.type}_${e.level}_${e.sn}`;
}
function is(e, t) {
  return e.filter((e) => {
    const n = t(e);
    return (n || e.clearElementaryStreamInfo(), n);
  });
}
var as = { cbc: 0, ctr: 1 },
  os = class {
    constructor(e, t, n) {
      (this.subtle = void 0),
        (this.aesIV = void 0),
        (this.aesMode = void 0),
        (this.subtle = e),
        (this.aesIV = t),
        (this.aesMode = n);
    }
    decrypt(e, t) {
      switch (this.aesMode) {
        case as.cbc:
          return this.subtle.decrypt({ name: `AES-CBC`, iv: this.aesIV }, t, e);
        case as.ctr:
          return this.subtle.decrypt({ name: `AES-CTR`, counter: this.aesIV, length: 64 }, t, e);
        default:
          throw Error(`[AESCrypto] invalid aes mode ${this.aesMode}`);
      }
    }
  };
function ss(e) {
  const t = e.byteLength,
    n = t && new DataView(e.buffer).getUint8(t - 1);
  return n ? e.slice(0, t - n) : e;
}
var cs = class {
    constructor() {
      (this.rcon = [0, 1, 2, 4, 8, 16, 32, 64, 128, 27, 54]),
        (this.subMix = [
          new Uint32Array(256),
          new Uint32Array(256),
          new Uint32Array(256),
          new Uint32Array(256),
        ]),
        (this.invSubMix = [
          new Uint32Array(256),
          new Uint32Array(256),
          new Uint32Array(256),
          new Uint32Array(256),
        ]),
        (this.sBox = new Uint32Array(256)),
        (this.invSBox = new Uint32Array(256)),
        (this.key = new Uint32Array()),
        (this.ksRows = 0),
        (this.keySize = 0),
        (this.keySchedule = void 0),
        (this.invKeySchedule = void 0),
        this.initTable();
    }
    uint8ArrayToUint32Array_(e) {
      const t = new DataView(e),
        n = new Uint32Array(4);
      for (let e = 0; e < 4; e++) n[e] = t.getUint32(e * 4);
      return n;
    }
    initTable() {
      let e = this.sBox,
        t = this.invSBox,
        n = this.subMix,
        r = n[0],
        i = n[1],
        a = n[2],
        o = n[3],
        s = this.invSubMix,
        c = s[0],
        l = s[1],
        u = s[2],
        d = s[3],
        f = new Uint32Array(256),
        p = 0,
        m = 0,
        h = 0;
      for (h = 0; h < 256; h++) h < 128 ? (f[h] = h << 1) : (f[h] = (h << 1) ^ 283);
      for (h = 0; h < 256; h++) {
        let n = m ^ (m << 1) ^ (m << 2) ^ (m << 3) ^ (m << 4);
        (n = (n >>> 8) ^ (n & 255) ^ 99), (e[p] = n), (t[n] = p);
        let s = f[p],
          h = f[s],
          g = f[h],
          _ = (f[n] * 257) ^ (n * 16843008);
        (r[p] = (_ << 24) | (_ >>> 8)),
          (i[p] = (_ << 16) | (_ >>> 16)),
          (a[p] = (_ << 8) | (_ >>> 24)),
          (o[p] = _),
          (_ = (g * 16843009) ^ (h * 65537) ^ (s * 257) ^ (p * 16843008)),
          (c[n] = (_ << 24) | (_ >>> 8)),
          (l[n] = (_ << 16) | (_ >>> 16)),
          (u[n] = (_ << 8) | (_ >>> 24)),
          (d[n] = _),
          p ? ((p = s ^ f[f[f[g ^ s]]]), (m ^= f[f[m]])) : (p = m = 1);
      }
    }
    expandKey(e) {
      let t = this.uint8ArrayToUint32Array_(e),
        n = !0,
        r = 0;
      for (; r < t.length && n; ) (n = t[r] === this.key[r]), r++;
      if (n) return;
      this.key = t;
      const i = (this.keySize = t.length);
      if (i !== 4 && i !== 6 && i !== 8) throw Error(`Invalid aes key size=` + i);
      let a = (this.ksRows = (i + 6 + 1) * 4),
        o,
        s,
        c = (this.keySchedule = new Uint32Array(a)),
        l = (this.invKeySchedule = new Uint32Array(a)),
        u = this.sBox,
        d = this.rcon,
        f = this.invSubMix,
        p = f[0],
        m = f[1],
        h = f[2],
        g = f[3],
        _,
        v;
      for (o = 0; o < a; o++)
        o < i
          ? (_ = c[o] = t[o])
          : ((v = _),
            o % i === 0
              ? ((v = (v << 8) | (v >>> 24)),
                (v =
                  (u[v >>> 24] << 24) |
                  (u[(v >>> 16) & 255] << 16) |
                  (u[(v >>> 8) & 255] << 8) |
                  u[v & 255]),
                (v ^= d[(o / i) | 0] << 24))
              : i > 6 &&
                o % i === 4 &&
                (v =
                  (u[v >>> 24] << 24) |
                  (u[(v >>> 16) & 255] << 16) |
                  (u[(v >>> 8) & 255] << 8) |
                  u[v & 255]),
            (c[o] = _ = (c[o - i] ^ v) >>> 0));
      for (s = 0; s < a; s++)
        (o = a - s),
          (v = s & 3 ? c[o] : c[o - 4]),
          s < 4 || o <= 4
            ? (l[s] = v)
            : (l[s] =
                p[u[v >>> 24]] ^ m[u[(v >>> 16) & 255]] ^ h[u[(v >>> 8) & 255]] ^ g[u[v & 255]]),
          (l[s] = l[s] >>> 0);
    }
    networkToHostOrderSwap(e) {
      return (e << 24) | ((e & 65280) << 8) | ((e & 0xff0000) >> 8) | (e >>> 24);
    }
    decrypt(e, t, n) {
      let r = this.keySize + 6,
        i = this.invKeySchedule,
        a = this.invSBox,
        o = this.invSubMix,
        s = o[0],
        c = o[1],
        l = o[2],
        u = o[3],
        d = this.uint8ArrayToUint32Array_(n),
        f = d[0],
        p = d[1],
        m = d[2],
        h = d[3],
        g = new Int32Array(e),
        _ = new Int32Array(g.length),
        v,
        y,
        b,
        x,
        S,
        C,
        w,
        T,
        E,
        D,
        O,
        k,
        A,
        j,
        M = this.networkToHostOrderSwap;
      for (; t < g.length; ) {
        for (
          E = M(g[t]),
            D = M(g[t + 1]),
            O = M(g[t + 2]),
            k = M(g[t + 3]),
            S = E ^ i[0],
            C = k ^ i[1],
            w = O ^ i[2],
            T = D ^ i[3],
            A = 4,
            j = 1;
          j < r;
          j++
        )
          (v = s[S >>> 24] ^ c[(C >> 16) & 255] ^ l[(w >> 8) & 255] ^ u[T & 255] ^ i[A]),
            (y = s[C >>> 24] ^ c[(w >> 16) & 255] ^ l[(T >> 8) & 255] ^ u[S & 255] ^ i[A + 1]),
            (b = s[w >>> 24] ^ c[(T >> 16) & 255] ^ l[(S >> 8) & 255] ^ u[C & 255] ^ i[A + 2]),
            (x = s[T >>> 24] ^ c[(S >> 16) & 255] ^ l[(C >> 8) & 255] ^ u[w & 255] ^ i[A + 3]),
            (S = v),
            (C = y),
            (w = b),
            (T = x),
            (A += 4);
        (v =
          (a[S >>> 24] << 24) ^
          (a[(C >> 16) & 255] << 16) ^
          (a[(w >> 8) & 255] << 8) ^
          a[T & 255] ^
          i[A]),
          (y =
            (a[C >>> 24] << 24) ^
            (a[(w >> 16) & 255] << 16) ^
            (a[(T >> 8) & 255] << 8) ^
            a[S & 255] ^
            i[A + 1]),
          (b =
            (a[w >>> 24] << 24) ^
            (a[(T >> 16) & 255] << 16) ^
            (a[(S >> 8) & 255] << 8) ^
            a[C & 255] ^
            i[A + 2]),
          (x =
            (a[T >>> 24] << 24) ^
            (a[(S >> 16) & 255] << 16) ^
            (a[(C >> 8) & 255] << 8) ^
            a[w & 255] ^
            i[A + 3]),
          (_[t] = M(v ^ f)),
          (_[t + 1] = M(x ^ p)),
          (_[t + 2] = M(b ^ m)),
          (_[t + 3] = M(y ^ h)),
          (f = E),
          (p = D),
          (m = O),
          (h = k),
          (t += 4);
      }
      return _.buffer;
    }
  },
  ls = class {
    constructor(e, t, n) {
      (this.subtle = void 0),
        (this.key = void 0),
        (this.aesMode = void 0),
        (this.subtle = e),
        (this.key = t),
        (this.aesMode = n);
    }
    expandKey() {
      const e = us(this.aesMode);
      return this.subtle.importKey(`raw`, this.key, { name: e }, !1, [`encrypt`, `decrypt`]);
    }
  };
function us(e) {
  switch (e) {
    case as.cbc:
      return `AES-CBC`;
    case as.ctr:
      return `AES-CTR`;
    default:
      throw Error(`[FastAESKey] invalid aes mode ${e}`);
  }
}
var ds = 16,
  fs = class {
    constructor(e, t) {
      if (
        ((this.logEnabled = !0),
        (this.decryptRange = void 0),
        (this.subtle = null),
        (this.softwareDecrypter = null),
        (this.key = null),
        (this.fastAesKey = null),
        (this.remainderData = null),
        (this.currentIV = null),
        (this.currentResult = null),
        (this.useSoftware = void 0),
        (this.enableSoftwareAES = void 0),
        (this.enableSoftwareAES = e.enableSoftwareAES),
        t !== !0)
      )
        try {
          const e = self.crypto;
          e && (this.subtle = e.subtle || e.webkitSubtle);
        } catch {}
      this.useSoftware = !this.subtle;
    }
    destroy() {
      (this.subtle = null),
        (this.softwareDecrypter = null),
        (this.key = null),
        (this.fastAesKey = null),
        (this.remainderData = null),
        (this.currentIV = null),
        (this.currentResult = null);
    }
    isSync() {
      return this.useSoftware;
    }
    flush() {
      const { currentResult: e, remainderData: t } = this;
      if (!e || t) return (this.reset(), null);
      const n = new Uint8Array(e);
      this.reset();
      const r = this.decryptRange;
      return r ? (r.start === 0 && r.end >= n.length ? n : n.slice(r.start, r.end)) : ss(n);
    }
    reset() {
      (this.currentResult = null),
        (this.currentIV = null),
        (this.remainderData = null),
        (this.softwareDecrypter &&= null);
    }
    decrypt(e, t, n, r, i) {
      return (
        (this.decryptRange = i),
        this.useSoftware || i
          ? new Promise((i, a) => {
              const o = ArrayBuffer.isView(e) ? e : new Uint8Array(e);
              this.softwareDecrypt(o, t, n, r);
              const s = this.flush();
              s ? i(s.buffer) : a(Error(`[softwareDecrypt] Failed to decrypt data`));
            })
          : this.webCryptoDecrypt(new Uint8Array(e), t, n, r)
      );
    }
    softwareDecrypt(e, t, n, r) {
      const { currentIV: i, currentResult: a, remainderData: o } = this;
      if (r !== as.cbc || t.byteLength !== 16)
        return (L.warn(`SoftwareDecrypt: can only handle AES-128-CBC`), null);
      this.logOnce(`JS AES decrypt`), o && ((e = Cn(o, e)), (this.remainderData = null));
      const s = this.getValidChunk(e);
      if (!s.length) return null;
      i && (n = i);
      let c = this.softwareDecrypter;
      (c ||= this.softwareDecrypter = new cs()).expandKey(t);
      const l = a;
      return (
        (this.currentResult = c.decrypt(s.buffer, 0, n)),
        (this.currentIV = s.slice(-16).buffer),
        l || null
      );
    }
    webCryptoDecrypt(e, t, n, r) {
      if (this.key !== t || !this.fastAesKey) {
        if (!this.subtle) return Promise.resolve(this.onWebCryptoError(e, t, n, r));
        (this.key = t), (this.fastAesKey = new ls(this.subtle, t, r));
      }
      return this.fastAesKey
        .expandKey()
        .then((t) =>
          this.subtle
            ? (this.logOnce(`WebCrypto AES decrypt`),
              new os(this.subtle, new Uint8Array(n), r).decrypt(e.buffer, t))
            : Promise.reject(Error(`web crypto not initialized`)),
        )
        .catch(
          (i) => (
            L.warn(`[decrypter]: WebCrypto Error, disable WebCrypto API, ${i.name}: ${i.message}`),
            this.onWebCryptoError(e, t, n, r)
          ),
        );
    }
    onWebCryptoError(e, t, n, r) {
      const i = this.enableSoftwareAES;
      if (i) {
        (this.useSoftware = !0), (this.logEnabled = !0), this.softwareDecrypt(e, t, n, r);
        const i = this.flush();
        if (i) return i.buffer;
      }
      throw Error(`WebCrypto` + (i ? ` and softwareDecrypt` : ``) + `: failed to decrypt data`);
    }
    getValidChunk(e) {
      let t = e,
        n = e.length - (e.length % ds);
      return (n !== e.length && ((t = e.slice(0, n)), (this.remainderData = e.slice(n))), t);
    }
    logOnce(e) {
      this.logEnabled &&= (L.log(`[decrypter]: ${e}`), !1);
    }
  },
  ps = 2 ** 17,
  ms = class {
    constructor(e) {
      (this.config = void 0), (this.loader = null), (this.partLoadTimeout = -1), (this.config = e);
    }
    destroy() {
      this.loader &&= (this.loader.destroy(), null);
    }
    abort() {
      this.loader && this.loader.abort();
    }
    load(e, t, n, a) {
      const o = e.url;
      if (!o)
        return Promise.reject(
          new vs({
            type: r.NETWORK_ERROR,
            details: i.FRAG_LOAD_ERROR,
            fatal: !1,
            frag: e,
            error: Error(`Fragment does not have a ${o ? `part list` : `url`}`),
            networkDetails: null,
          }),
        );
      this.abort();
      const s = this.config,
        c = s.fLoader,
        l = s.loader;
      return new Promise((u, d) => {
        if ((this.loader && this.loader.destroy(), e.gap)) {
          if (e.tagList.some((e) => e[0] === `GAP`)) {
            d(_s(e));
            return;
          }
          e.gap = !1;
        }
        const f = (this.loader = c ? new c(s) : new l(s)),
          p = hs(e, null, t);
        e.loader = f;
        const m = N(s.fragLoadPolicy.default),
          h = {
            loadPolicy: m,
            timeout: m.maxLoadTimeMs,
            maxRetry: 0,
            retryDelay: 0,
            maxRetryDelay: 0,
            highWaterMark: e.sn === `initSegment` ? 1 / 0 : ps,
          };
        (f.stats.retry = e.stats.retry), (e.stats = f.stats);
        const g = {
          onSuccess: (t, n, r, i) => {
            this.resetLoader(e, f);
            let a = t.data;
            r.resetIV &&
              e.decryptdata &&
              ((e.decryptdata.iv = new Uint8Array(a.slice(0, 16))), (a = a.slice(16))),
              u({ frag: e, part: null, payload: a, networkDetails: i });
          },
          onError: (t, n, a, s) => {
            this.resetLoader(e, f),
              d(
                new vs({
                  type: r.NETWORK_ERROR,
                  details: i.FRAG_LOAD_ERROR,
                  fatal: !1,
                  frag: e,
                  response: w({ url: o, data: void 0 }, t),
                  error: Error(`HTTP Error ${t.code} ${t.text}`),
                  networkDetails: a,
                  stats: s,
                }),
              );
          },
          onAbort: (t, n, a) => {
            this.resetLoader(e, f),
              d(
                new vs({
                  type: r.NETWORK_ERROR,
                  details: i.INTERNAL_ABORTED,
                  fatal: !1,
                  frag: e,
                  error: Error(`Aborted`),
                  networkDetails: a,
                  stats: t,
                }),
              );
          },
          onTimeout: (t, n, a) => {
            this.resetLoader(e, f),
              d(
                new vs({
                  type: r.NETWORK_ERROR,
                  details: i.FRAG_LOAD_TIMEOUT,
                  fatal: !1,
                  frag: e,
                  error: Error(`Timeout after ${h.timeout}ms`),
                  networkDetails: a,
                  stats: t,
                }),
              );
          },
        };
        if (n) {
          const t = this.gateProgress(n, a);
          g.onProgress = (n, r, i, a) => t({ frag: e, part: null, payload: i, networkDetails: a });
        }
        f.load(p, h, g);
      });
    }
    gateProgress(e, t) {
      let n = e;
      if (t) {
        let r = [],
          i = !1;
        t
          .then(() => {
            (i = !0), r.forEach((t) => e(t)), (r.length = 0);
          })
          .catch(() => {}),
          (n = (t) => {
            i ? e(t) : r.push(t);
          });
      }
      return n;
    }
    loadPart(e, t, n) {
      this.abort();
      const a = this.config,
        o = a.fLoader,
        s = a.loader;
      return new Promise((c, l) => {
        if ((this.loader && this.loader.destroy(), e.gap || t.gap)) {
          l(_s(e, t));
          return;
        }
        const u = (this.loader = o ? new o(a) : new s(a)),
          d = hs(e, t);
        e.loader = u;
        const f = N(a.fragLoadPolicy.default),
          p = {
            loadPolicy: f,
            timeout: f.maxLoadTimeMs,
            maxRetry: 0,
            retryDelay: 0,
            maxRetryDelay: 0,
            highWaterMark: ps,
          };
        (t.stats = u.stats),
          u.load(d, p, {
            onSuccess: (r, i, a, o) => {
              this.resetLoader(e, u), this.updateStatsFromPart(e, t);
              const s = { frag: e, part: t, payload: r.data, networkDetails: o };
              n(s), c(s);
            },
            onError: (n, a, o, s) => {
              this.resetLoader(e, u),
                l(
                  new vs({
                    type: r.NETWORK_ERROR,
                    details: i.FRAG_LOAD_ERROR,
                    fatal: !1,
                    frag: e,
                    part: t,
                    response: w({ url: d.url, data: void 0 }, n),
                    error: Error(`HTTP Error ${n.code} ${n.text}`),
                    networkDetails: o,
                    stats: s,
                  }),
                );
            },
            onAbort: (n, a, o) => {
              (e.stats.aborted = t.stats.aborted),
                this.resetLoader(e, u),
                l(
                  new vs({
                    type: r.NETWORK_ERROR,
                    details: i.INTERNAL_ABORTED,
                    fatal: !1,
                    frag: e,
                    part: t,
                    error: Error(`Aborted`),
                    networkDetails: o,
                    stats: n,
                  }),
                );
            },
            onTimeout: (n, a, o) => {
              this.resetLoader(e, u),
                l(
                  new vs({
                    type: r.NETWORK_ERROR,
                    details: i.FRAG_LOAD_TIMEOUT,
                    fatal: !1,
                    frag: e,
                    part: t,
                    error: Error(`Timeout after ${p.timeout}ms`),
                    networkDetails: o,
                    stats: n,
                  }),
                );
            },
          });
      });
    }
    updateStatsFromPart(e, t) {
      const n = e.stats,
        r = t.stats,
        i = r.total;
      if (((n.loaded += r.loaded), i)) {
        const r = Math.round(e.duration / t.duration),
          a = Math.min(Math.round(n.loaded / i), r),
          o = (r - a) * Math.round(n.loaded / a);
        n.total = n.loaded + o;
      } else n.total = Math.max(n.loaded, n.total);
      const a = n.loading,
        o = r.loading;
      a.start ? (a.first += o.first - o.start) : ((a.start = o.start), (a.first = o.first)),
        (a.end = o.end);
    }
    resetLoader(e, t) {
      (e.loader = null),
        (e.url = null),
        this.loader === t && (self.clearTimeout(this.partLoadTimeout), (this.loader = null)),
        t.destroy();
    }
  };
function hs(e, t = null, n) {
  const r = t || e,
    i = {
      type: u.MEDIA_FRAGMENT,
      frag: e,
      part: t,
      responseType: `arraybuffer`,
      url: r.url,
      headers: {},
      rangeStart: 0,
      rangeEnd: 0,
    },
    a = gs(e, t, n);
  return (
    a.resetIV && (i.resetIV = !0),
    a.byteRange && ((i.rangeStart = a.byteRange.start), (i.rangeEnd = a.byteRange.end)),
    i
  );
}
function gs(t, n = null, r) {
  const i = {},
    a = n || t,
    o = a.byteRangeStartOffset,
    s = a.byteRangeEndOffset;
  if (e(o) && e(s)) {
    if (
      (t.sn === `initSegment` || r) &&
      ((e) => e === `AES-128` || e === `AES-256`)(t.decryptdata?.method)
    ) {
      let e = Math.floor(o / 16) * 16,
        t = Math.ceil(s / 16) * 16;
      (i.decryptRange = { start: o - e, end: s - e }),
        e >= 16 && ((i.resetIV = !0), (e -= 16)),
        (i.byteRange = { start: e, end: t });
    } else i.byteRange = { start: o, end: s };
  }
  return i;
}
function _s(e, t) {
  const n = Error(`GAP ${e.gap ? `tag` : `attribute`} found`),
    a = {
      type: r.MEDIA_ERROR,
      details: i.FRAG_GAP,
      fatal: !1,
      frag: e,
      error: n,
      networkDetails: null,
    };
  return (t && (a.part = t), ((t || e).stats.aborted = !0), new vs(a));
}
var vs = class extends Error {
    constructor(e) {
      super(e.error.message), (this.data = void 0), (this.data = e);
    }
  },
  ys = class extends ne {
    constructor(e, t) {
      super(e, t),
        (this._boundTick = void 0),
        (this._tickTimer = null),
        (this._tickInterval = null),
        (this._tickCallCount = 0),
        (this._boundTick = this.tick.bind(this));
    }
    destroy() {
      this.onHandlerDestroying(), this.onHandlerDestroyed();
    }
    onHandlerDestroying() {
      this.clearNextTick(), this.clearInterval();
    }
    onHandlerDestroyed() {}
    hasInterval() {
      return !!this._tickInterval;
    }
    hasNextTick() {
      return !!this._tickTimer;
    }
    setInterval(e) {
      return (
        !this._tickInterval &&
        ((this._tickCallCount = 0), (this._tickInterval = self.setInterval(this._boundTick, e)), !0)
      );
    }
    clearInterval() {
      return this._tickInterval
        ? (self.clearInterval(this._tickInterval), (this._tickInterval = null), !0)
        : !1;
    }
    clearNextTick() {
      return this._tickTimer
        ? (self.clearTimeout(this._tickTimer), (this._tickTimer = null), !0)
        : !1;
    }
    tick() {
      this._tickCallCount++,
        this._tickCallCount === 1
          ? (this.doTick(),
            this._tickCallCount > 1 && this.tickImmediate(),
            (this._tickCallCount = 0))
          : (this.log(`possible exception thrown in task-loop (${this.constructor.name}.doTick)`),
            (this._tickCallCount = 0));
    }
    tickImmediate() {
      this.clearNextTick(), (this._tickTimer = self.setTimeout(this._boundTick, 0));
    }
    doTick() {}
  },
  bs = class {
    constructor(e, t, n, r = 0, i = -1, a = !1, o, s, c) {
      (this.level = void 0),
        (this.sn = void 0),
        (this.part = void 0),
        (this.id = void 0),
        (this.size = void 0),
        (this.partial = void 0),
        (this.iframe = void 0),
        (this.duration = void 0),
        (this.decryptRange = void 0),
        (this.transmuxing = xs()),
        (this.buffering = { audio: xs(), video: xs(), audiovideo: xs() }),
        (this.level = e),
        (this.sn = t),
        (this.id = n),
        (this.size = r),
        (this.part = i),
        (this.partial = a),
        (this.duration = o || 0),
        (this.decryptRange = c),
        (this.iframe = s || !1);
    }
  };
function xs() {
  return { start: 0, executeStart: 0, executeEnd: 0, end: 0 };
}
var Ss = /\{\$([a-zA-Z0-9-_]+)\}/g;
function Cs(e) {
  return ((Ss.lastIndex = 0), Ss.test(e));
}
function ws(e, t) {
  if (e.variableList !== null || e.hasVariableRefs) {
    const n = e.variableList;
    return t.replace(Ss, (t) => {
      const r = t.substring(2, t.length - 1),
        i = n?.[r];
      return i === void 0
        ? ((e.playlistParsingError ||= Error(
            `Missing preceding EXT-X-DEFINE tag for Variable Reference: "${r}"`,
          )),
          t)
        : i;
    });
  }
  return t;
}
function Ts(e, t, n) {
  let r = e.variableList,
    i,
    a;
  if ((r || (e.variableList = r = {}), `QUERYPARAM` in t)) {
    i = t.QUERYPARAM;
    try {
      const e = new self.URL(n).searchParams;
      if (e.has(i)) a = e.get(i);
      else throw Error(`"${i}" does not match any query parameter in URI: "${n}"`);
    } catch (t) {
      e.playlistParsingError ||= Error(`EXT-X-DEFINE QUERYPARAM: ${t.message}`);
    }
  } else (i = t.NAME), (a = t.VALUE);
  i in r
    ? (e.playlistParsingError ||= Error(
        `EXT-X-DEFINE duplicate Variable Name declarations: "${i}"`,
      ))
    : (r[i] = a || ``);
}
function Es(e, t, n) {
  const r = t.IMPORT;
  if (n && r in n) {
    let t = e.variableList;
    t || (e.variableList = t = {}), (t[r] = n[r]);
  } else
    e.playlistParsingError ||= Error(
      `EXT-X-DEFINE IMPORT attribute not found in Multivariant Playlist: "${r}"`,
    );
}
var ec = /^(\d+)x(\d+)$/,
  tc = /(.+?)=(".*?"|.*?)(?:,|$)/g,
  X = class e {
    constructor(t, n) {
      typeof t == `string` && (t = e.parseAttrList(t, n)), S(this, t);
    }
    get clientAttrs() {
      return Object.keys(this).filter((e) => e.substring(0, 2) === `X-`);
    }
    decimalInteger(e) {
      const t = parseInt(this[e], 10);
      return t > 2 ** 53 - 1 ? 1 / 0 : t;
    }
    hexadecimalInteger(e) {
      if (this[e]) {
        let t = (this[e] || `0x`).slice(2);
        t = (t.length & 1 ? `0` : ``) + t;
        const n = new Uint8Array(t.length / 2);
        for (let e = 0; e < t.length / 2; e++) n[e] = parseInt(t.slice(e * 2, e * 2 + 2), 16);
        return n;
      }
      return null;
    }
    hexadecimalIntegerAsNumber(e) {
      const t = parseInt(this[e], 16);
      return t > 2 ** 53 - 1 ? 1 / 0 : t;
    }
    decimalFloatingPoint(e) {
      return parseFloat(this[e]);
    }
    optionalFloat(e, t) {
      const n = this[e];
      return n ? parseFloat(n) : t;
    }
    enumeratedString(e) {
      return this[e];
    }
    enumeratedStringList(e, t) {
      const n = this[e];
      return (n ? n.split(/[ ,]+/) : []).reduce((e, t) => ((e[t.toLowerCase()] = !0), e), t);
    }
    bool(e) {
      return this[e] === `YES`;
    }
    decimalResolution(e) {
      const t = ec.exec(this[e]);
      if (t !== null) return { width: parseInt(t[1], 10), height: parseInt(t[2], 10) };
    }
    static parseAttrList(e, t) {
      let n,
        r = {};
      for (tc.lastIndex = 0; (n = tc.exec(e)) !== null; ) {
        let i = n[1].trim(),
          a = n[2],
          o = a.indexOf(`"`) === 0 && a.lastIndexOf(`"`) === a.length - 1,
          s = !1;
        if (o) a = a.slice(1, -1);
        else
          switch (i) {
            case `IV`:
            case `SCTE35-CMD`:
            case `SCTE35-IN`:
            case `SCTE35-OUT`:
              s = !0;
          }
        if (t && (o || s)) a = ws(t, a);
        else if (!s && !o)
          switch (i) {
            case `CLOSED-CAPTIONS`:
              if (a === `NONE`) break;
            case `ALLOWED-CPC`:
            case `CLASS`:
            case `ASSOC-LANGUAGE`:
            case `AUDIO`:
            case `BYTERANGE`:
            case `CHANNELS`:
            case `CHARACTERISTICS`:
            case `CODECS`:
            case `DATA-ID`:
            case `END-DATE`:
            case `GROUP-ID`:
            case `ID`:
            case `IMPORT`:
            case `INSTREAM-ID`:
            case `KEYFORMAT`:
            case `KEYFORMATVERSIONS`:
            case `LANGUAGE`:
            case `NAME`:
            case `PATHWAY-ID`:
            case `QUERYPARAM`:
            case `RECENTLY-REMOVED-DATERANGES`:
            case `SERVER-URI`:
            case `STABLE-RENDITION-ID`:
            case `STABLE-VARIANT-ID`:
            case `START-DATE`:
            case `SUBTITLES`:
            case `SUPPLEMENTAL-CODECS`:
            case `URI`:
            case `VALUE`:
            case `VIDEO`:
            case `X-ASSET-LIST`:
            case `X-ASSET-URI`:
              L.warn(`${e}: attribute ${i} is missing quotes`);
          }
        r[i] = a;
      }
      return r;
    }
  },
  nc = `com.apple.hls.interstitial`;
function rc(e) {
  return (
    e !== `ID` &&
    e !== `CLASS` &&
    e !== `CUE` &&
    e !== `START-DATE` &&
    e !== `DURATION` &&
    e !== `END-DATE` &&
    e !== `END-ON-NEXT`
  );
}
function ic(e) {
  return e === `SCTE35-OUT` || e === `SCTE35-IN` || e === `SCTE35-CMD`;
}
var ac = class {
  constructor(t, n, r = 0) {
    if (
      ((this.attr = void 0),
      (this.tagAnchor = void 0),
      (this.tagOrder = void 0),
      (this._startDate = void 0),
      (this._endDate = void 0),
      (this._dateAtEnd = void 0),
      (this._cue = void 0),
      (this._badValueForSameId = void 0),
      (this.tagAnchor = n?.tagAnchor || null),
      (this.tagOrder = n?.tagOrder ?? r),
      n)
    ) {
      const e = n.attr;
      for (const n in e)
        if (Object.hasOwn(t, n) && t[n] !== e[n]) {
          L.warn(`DATERANGE tag attribute: "${n}" does not match for tags with ID: "${t.ID}"`),
            (this._badValueForSameId = n);
          break;
        }
      t = S(new X({}), e, t);
    }
    if (
      ((this.attr = t),
      n
        ? ((this._startDate = n._startDate),
          (this._cue = n._cue),
          (this._endDate = n._endDate),
          (this._dateAtEnd = n._dateAtEnd))
        : (this._startDate = new Date(t[`START-DATE`])),
      `END-DATE` in t)
    ) {
      const r = n?.endDate || new Date(t[`END-DATE`]);
      e(r.getTime()) && (this._endDate = r);
    }
  }
  get id() {
    return this.attr.ID;
  }
  get class() {
    return this.attr.CLASS;
  }
  get cue() {
    const e = this._cue;
    return e === void 0
      ? (this._cue = this.attr.enumeratedStringList(this.attr.CUE ? `CUE` : `X-CUE`, {
          pre: !1,
          post: !1,
          once: !1,
        }))
      : e;
  }
  get startTime() {
    const { tagAnchor: e } = this;
    return e === null || e.programDateTime === null
      ? (L.warn(`Expected tagAnchor Fragment with PDT set for DateRange "${this.id}": ${e}`), NaN)
      : e.start + (this.startDate.getTime() - e.programDateTime) / 1e3;
  }
  get startDate() {
    return this._startDate;
  }
  get endDate() {
    const e = this._endDate || this._dateAtEnd;
    if (e) return e;
    const t = this.duration;
    return t === null ? null : (this._dateAtEnd = new Date(this._startDate.getTime() + t * 1e3));
  }
  get duration() {
    if (`DURATION` in this.attr) {
      const t = this.attr.decimalFloatingPoint(`DURATION`);
      if (e(t)) return t;
    } else if (this._endDate) return (this._endDate.getTime() - this._startDate.getTime()) / 1e3;
    return null;
  }
  get plannedDuration() {
    return `PLANNED-DURATION` in this.attr
      ? this.attr.decimalFloatingPoint(`PLANNED-DURATION`)
      : null;
  }
  get endOnNext() {
    return this.attr.bool(`END-ON-NEXT`);
  }
  get isInterstitial() {
    return this.class === nc;
  }
  get isValid() {
    return (
      !!this.id &&
      !this._badValueForSameId &&
      e(this.startDate.getTime()) &&
      (this.duration === null || this.duration >= 0) &&
      (!this.endOnNext || !!this.class) &&
      (!this.attr.CUE || (!this.cue.pre && !this.cue.post) || this.cue.pre !== this.cue.post) &&
      (!this.isInterstitial || `X-ASSET-URI` in this.attr || `X-ASSET-LIST` in this.attr)
    );
  }
  get invalidReason() {
    return this.id
      ? this._badValueForSameId
        ? `Date range ${this._badValueForSameId} mismatch`
        : e(this.startDate.getTime())
          ? this.isInterstitial && !(`X-ASSET-URI` in this.attr || `X-ASSET-LIST` in this.attr)
            ? `Interstitial Date range missing X-ASSET-(LIST|URI)`
            : this.isValid
              ? null
              : `Unknown (check DURATION(|END|NEXT), CLASS, and CUE)`
          : `Date range invalid start date`
      : `Missing ID`;
  }
};
function oc(e, t) {
  return e.length === t.length && !e.some((e, n) => e !== t[n]);
}
function sc(e, t) {
  return !e && !t ? !0 : !e || !t ? !1 : oc(e, t);
}
function cc(e) {
  return e === `AES-128` || e === `AES-256` || e === `AES-256-CTR`;
}
function lc(e) {
  switch (e) {
    case `AES-128`:
    case `AES-256`:
      return as.cbc;
    case `AES-256-CTR`:
      return as.ctr;
    default:
      throw Error(`invalid full segment method ${e}`);
  }
}
function uc(e) {
  return Uint8Array.from(unescape(encodeURIComponent(e)), (e) => e.charCodeAt(0));
}
function dc(e) {
  const t = (e, t, n) => {
    const r = e[t];
    (e[t] = e[n]), (e[n] = r);
  };
  t(e, 0, 3), t(e, 1, 2), t(e, 4, 5), t(e, 6, 7);
}
function fc(e) {
  let t = e.split(`:`),
    n = null;
  if (t[0] === `data` && t.length === 2) {
    const e = t[1].split(`;`),
      r = e[e.length - 1].split(`,`);
    if (r.length === 2) {
      const t = r[0] === `base64`,
        i = r[1];
      t
        ? (e.splice(-1, 1), (n = ht(i)))
        : (n = ((e) => {
            const t = uc(e).subarray(0, 16),
              n = new Uint8Array(16);
            return (n.set(t, 16 - t.length), n);
          })(i));
    }
  }
  return n;
}
var pc = typeof self < `u` ? self : void 0,
  Z = {
    CLEARKEY: `org.w3.clearkey`,
    FAIRPLAY: `com.apple.fps`,
    PLAYREADY: `com.microsoft.playready`,
    WIDEVINE: `com.widevine.alpha`,
  },
  Q = {
    CLEARKEY: `org.w3.clearkey`,
    FAIRPLAY: `com.apple.streamingkeydelivery`,
    PLAYREADY: `com.microsoft.playready`,
    WIDEVINE: `urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed`,
  };
function mc(e) {
  switch (e) {
    case Q.FAIRPLAY:
      return Z.FAIRPLAY;
    case Q.PLAYREADY:
      return Z.PLAYREADY;
    case Q.WIDEVINE:
      return Z.WIDEVINE;
    case Q.CLEARKEY:
      return Z.CLEARKEY;
  }
}
var hc = { WIDEVINE: `edef8ba979d64acea3c827dcd51d21ed` };
function gc(e) {
  switch (e) {
    case Z.FAIRPLAY:
      return Q.FAIRPLAY;
    case Z.PLAYREADY:
      return Q.PLAYREADY;
    case Z.WIDEVINE:
      return Q.WIDEVINE;
    case Z.CLEARKEY:
      return Q.CLEARKEY;
  }
}
function _c(e) {
  const { drmSystems: t, widevineLicenseUrl: n } = e,
    r = t ? [Z.FAIRPLAY, Z.WIDEVINE, Z.PLAYREADY, Z.CLEARKEY].filter((e) => !!t[e]) : [];
  return (!r[Z.WIDEVINE] && n && r.push(Z.WIDEVINE), r);
}
var vc = ((e) =>
  pc != null && (e = pc.navigator) != null && e.requestMediaKeySystemAccess
    ? self.navigator.requestMediaKeySystemAccess.bind(self.navigator)
    : null)();
function yc(e, t, n, r) {
  let i;
  switch (e) {
    case Z.FAIRPLAY:
      i = [`cenc`, `sinf`];
      break;
    case Z.WIDEVINE:
    case Z.PLAYREADY:
      i = [`cenc`];
      break;
    case Z.CLEARKEY:
      i = [`cenc`, `keyids`];
      break;
    default:
      throw Error(`Unknown key-system: ${e}`);
  }
  return bc(i, t, n, r);
}
function bc(e, t, n, r) {
  return [
    {
      initDataTypes: e,
      persistentState: r.persistentState || `optional`,
      distinctiveIdentifier: r.distinctiveIdentifier || `optional`,
      sessionTypes: r.sessionTypes || [r.sessionType || `temporary`],
      audioCapabilities: t.map((e) => ({
        contentType: `audio/mp4; codecs=${e}`,
        robustness: r.audioRobustness || ``,
        encryptionScheme: r.audioEncryptionScheme || null,
      })),
      videoCapabilities: n.map((e) => ({
        contentType: `video/mp4; codecs=${e}`,
        robustness: r.videoRobustness || ``,
        encryptionScheme: r.videoEncryptionScheme || null,
      })),
    },
  ];
}
function xc(e) {
  var t;
  return (
    !!e &&
    (e.sessionType === `persistent-license` ||
      !!((t = e.sessionTypes) != null && t.some((e) => e === `persistent-license`)))
  );
}
function Sc(e) {
  const t = gt(new Uint16Array(e.buffer, e.byteOffset, e.byteLength / 2)),
    n = t.substring(t.indexOf(`<`), t.length),
    r = new DOMParser().parseFromString(n, `text/xml`).getElementsByTagName(`KID`)[0];
  if (r) {
    const e = r.childNodes[0] ? r.childNodes[0].nodeValue : r.getAttribute(`VALUE`);
    if (e) {
      const t = ht(e).subarray(0, 16);
      return (dc(t), t);
    }
  }
  return null;
}
var Cc = {},
  wc = class e {
    static clearKeyUriToKeyIdMap() {
      Cc = {};
    }
    static setKeyIdForUri(e, t) {
      Cc[e] = t;
    }
    static addKeyIdForUri(e) {
      const t = Object.keys(Cc).length % (2 ** 53 - 1),
        n = new Uint8Array(16);
      return (new DataView(n.buffer, 12, 4).setUint32(0, t), (Cc[e] = n), n);
    }
    constructor(e, t, n, r = [1], i = null, a) {
      (this.uri = void 0),
        (this.method = void 0),
        (this.keyFormat = void 0),
        (this.keyFormatVersions = void 0),
        (this.encrypted = void 0),
        (this.isCommonEncryption = void 0),
        (this.iv = null),
        (this.key = null),
        (this.keyId = null),
        (this.pssh = null),
        (this.scheme = void 0),
        (this.method = e),
        (this.uri = t),
        (this.keyFormat = n),
        (this.keyFormatVersions = r),
        (this.iv = i),
        (this.encrypted = e ? e !== `NONE` : !1),
        (this.isCommonEncryption = this.encrypted && !cc(e)),
        a != null && a.startsWith(`0x`) && (this.keyId = new Uint8Array(mt(a)));
    }
    matches(e) {
      return (
        e.uri === this.uri &&
        e.method === this.method &&
        e.encrypted === this.encrypted &&
        e.keyFormat === this.keyFormat &&
        oc(e.keyFormatVersions, this.keyFormatVersions) &&
        sc(e.iv, this.iv) &&
        sc(e.keyId, this.keyId)
      );
    }
    isSupported() {
      if (this.method) {
        if (cc(this.method) || this.method === `NONE`) return !0;
        if (this.keyFormat === `identity`) return this.method === `SAMPLE-AES`;
        switch (this.keyFormat) {
          case Q.FAIRPLAY:
          case Q.WIDEVINE:
          case Q.PLAYREADY:
          case Q.CLEARKEY:
            return [`SAMPLE-AES`, `SAMPLE-AES-CENC`, `SAMPLE-AES-CTR`].indexOf(this.method) !== -1;
        }
      }
      return !1;
    }
    getDecryptData(t, n) {
      if (!this.encrypted || !this.uri) return null;
      if (cc(this.method)) {
        let n = this.iv;
        return (
          (n ||=
            (typeof t != `number` &&
              (L.warn(
                `missing IV for initialization segment with method="${this.method}" - compliance issue`,
              ),
              (t = 0)),
            el(t))),
          new e(this.method, this.uri, `identity`, this.keyFormatVersions, n)
        );
      }
      if (this.keyId) {
        const t = Cc[this.uri];
        if ((t && !oc(this.keyId, t) && e.setKeyIdForUri(this.uri, this.keyId), this.pssh))
          return this;
      }
      const r = fc(this.uri);
      if (r)
        switch (this.keyFormat) {
          case Q.WIDEVINE:
            if (((this.pssh = r), !this.keyId)) {
              const e = ar(r.buffer).filter((e) => e.systemId === hc.WIDEVINE);
              if (e.length) {
                var i;
                const t = e[0];
                this.keyId = (i = t.kids) != null && i.length ? t.kids[0] : null;
              }
            }
            this.keyId ||= Ec(n);
            break;
          case Q.PLAYREADY: {
            const e = new Uint8Array([
              154, 4, 240, 121, 152, 64, 66, 134, 171, 146, 230, 91, 224, 136, 95, 149,
            ]);
            (this.pssh = ir(e, null, r)), (this.keyId = Sc(r));
            break;
          }
          default: {
            let e = r.subarray(0, 16);
            if (e.length !== 16) {
              const t = new Uint8Array(16);
              t.set(e, 16 - e.length), (e = t);
            }
            this.keyId = e;
          }
        }
      if (this.keyId?.byteLength !== 16) {
        let t;
        (t = Tc(n)) || ((t = Ec(n)), (t ||= Cc[this.uri])),
          t && ((this.keyId = t), e.setKeyIdForUri(this.uri, t));
      }
      return this;
    }
  };
function Tc(e) {
  const t = e?.[Q.WIDEVINE];
  return t ? t.keyId : null;
}
function Ec(e) {
  const t = e?.[Q.PLAYREADY];
  if (t) {
    const e = fc(t.uri);
    if (e) return Sc(e);
  }
  return null;
}
function el(e) {
  const t = new Uint8Array(16);
  for (let n = 12; n < 16; n++) t[n] = (e >> (8 * (15 - n))) & 255;
  return t;
}
var tl =
    /#EXT-X-STREAM-INF:([^\r\n]*)(?:[\r\n](?:#[^\r\n]*)?)*([^\r\n]+)|#EXT-X-(I-FRAME-STREAM-INF|SESSION-DATA|SESSION-KEY|DEFINE|CONTENT-STEERING|START):([^\r\n]*)(?:[\r\n]+|$)/g,
  nl = /#EXT-X-MEDIA:(.*)/g,
  rl = /^#EXT(?:INF|-X-TARGETDURATION):/m,
  il = /#EXTINF:\s*(\d+(?:\.\d*)?|\.\d+)?(?:,(.*)\s+)?|(?!#) *(\S[^\r\n]*)|#.*/g,
  al =
    /#EXT-X-(PROGRAM-DATE-TIME|BYTERANGE|DATERANGE|DEFINE|KEY|MAP|PART|PART-INF|PLAYLIST-TYPE|PRELOAD-HINT|RENDITION-REPORT|SERVER-CONTROL|SKIP|START):(.+)|#EXT-X-(BITRATE|DISCONTINUITY-SEQUENCE|MEDIA-SEQUENCE|TARGETDURATION|VERSION): *(\d+)|#EXT-X-(DISCONTINUITY|ENDLIST|GAP|INDEPENDENT-SEGMENTS|I-FRAMES-ONLY)|(#)([^:]*):(.*)|(#)(.*)(?:.*)\r?\n?/,
  ol = class t {
    static findGroup(e, t) {
      for (let n = 0; n < e.length; n++) {
        const r = e[n];
        if (r.id === t) return r;
      }
    }
    static resolve(e, t) {
      return c.buildAbsoluteURL(t, e, { alwaysNormalize: !0 });
    }
    static isMediaPlaylist(e) {
      return rl.test(e);
    }
    static parseMasterPlaylist(e, n) {
      let r = {
          contentSteering: null,
          levels: [],
          iframeVariants: [],
          playlistParsingError: null,
          sessionData: null,
          sessionKeys: null,
          startTimeOffset: null,
          variableList: null,
          hasVariableRefs: Cs(e),
        },
        i = [],
        a;
      if (((tl.lastIndex = 0), !e.startsWith(`#EXTM3U`)))
        return ((r.playlistParsingError = Error(`no EXTM3U delimiter`)), r);
      for (; (a = tl.exec(e)) != null; )
        if (a[1]) {
          const e = sl(new X(a[1], r), a[2], n, r, i);
          e && r.levels.push(e);
        } else if (a[3]) {
          const e = a[3],
            o = a[4];
          switch (e) {
            case `I-FRAME-STREAM-INF`:
              {
                const e = new X(o, r),
                  t = sl(e, e.URI, n, r, i, !0);
                t && r.iframeVariants.push(t);
              }
              break;
            case `SESSION-DATA`: {
              const e = new X(o, r),
                t = e[`DATA-ID`];
              t && (r.sessionData === null && (r.sessionData = {}), (r.sessionData[t] = e));
              break;
            }
            case `SESSION-KEY`: {
              const e = ul(o, n, r);
              e.encrypted && e.isSupported()
                ? (r.sessionKeys === null && (r.sessionKeys = []), r.sessionKeys.push(e))
                : L.warn(`[Keys] Ignoring invalid EXT-X-SESSION-KEY tag: "${o}"`);
              break;
            }
            case `DEFINE`:
              Ts(r, new X(o, r), n);
              break;
            case `CONTENT-STEERING`: {
              const e = new X(o, r);
              r.contentSteering = {
                uri: t.resolve(e[`SERVER-URI`], n),
                pathwayId: e[`PATHWAY-ID`] || `.`,
              };
              break;
            }
            case `START`:
              r.startTimeOffset = dl(o);
          }
        }
      return (
        (r.levels = i.length > 0 && i.length < r.levels.length ? i : r.levels),
        r.levels.length === 0 && (r.playlistParsingError = Error(`no levels found in manifest`)),
        r
      );
    }
    static parseMasterPlaylistMedia(e, n, r) {
      let i,
        a = {},
        o = r.levels,
        s = {
          AUDIO: o.map((e) => ({ id: e.attrs.AUDIO, audioCodec: e.audioCodec })),
          SUBTITLES: o.map((e) => ({ id: e.attrs.SUBTITLES, textCodec: e.textCodec })),
          "CLOSED-CAPTIONS": [],
        },
        c = 0;
      for (nl.lastIndex = 0; (i = nl.exec(e)) !== null; ) {
        const e = new X(i[1], r),
          o = e.TYPE;
        if (o) {
          const r = s[o],
            i = a[o] || [];
          a[o] = i;
          const l = e.LANGUAGE,
            u = e[`ASSOC-LANGUAGE`],
            d = e.CHANNELS,
            f = e.CHARACTERISTICS,
            p = e[`INSTREAM-ID`],
            m = {
              attrs: e,
              bitrate: 0,
              id: c++,
              groupId: e[`GROUP-ID`] || ``,
              name: e.NAME || l || ``,
              type: o,
              default: e.bool(`DEFAULT`),
              autoselect: e.bool(`AUTOSELECT`),
              forced: e.bool(`FORCED`),
              lang: l,
              url: e.URI ? t.resolve(e.URI, n) : ``,
            };
          if (
            (u && (m.assocLang = u),
            d && (m.channels = d),
            f && (m.characteristics = f),
            p && (m.instreamId = p),
            r != null && r.length)
          ) {
            const e = t.findGroup(r, m.groupId) || r[0];
            pl(m, e, `audioCodec`), pl(m, e, `textCodec`);
          }
          i.push(m);
        }
      }
      return a;
    }
    static parseLevelPlaylist(t, n, r, i, a, o) {
      let s = { url: n },
        c = new uo(n),
        l = c.fragments,
        u = [],
        d = null,
        f = 0,
        p = 0,
        m = 0,
        h = 0,
        g = 0,
        y = null,
        b = new _(i, s),
        x,
        C,
        w,
        T = -1,
        E = !1,
        D = null,
        O;
      if (
        ((il.lastIndex = 0),
        (c.m3u8 = t),
        (c.hasVariableRefs = Cs(t)),
        il.exec(t)?.[0] !== `#EXTM3U`)
      )
        return ((c.playlistParsingError = Error(`Missing format identifier #EXTM3U`)), c);
      for (; (x = il.exec(t)) !== null; ) {
        E &&
          ((E = !1),
          (b = new _(i, s)),
          (b.playlistOffset = m),
          b.setStart(m),
          (b.sn = f),
          (b.cc = h),
          g && (b.bitrate = g),
          (b.level = r),
          d &&
            ((b.initSegment = d),
            d.rawProgramDateTime &&
              ((b.rawProgramDateTime = d.rawProgramDateTime), (d.rawProgramDateTime = null)),
            (D &&= (b.setByteRange(D), null))));
        const t = x[1];
        if (t) {
          b.duration = parseFloat(t);
          const e = (` ` + x[2]).slice(1);
          (b.title = e || null), b.tagList.push(e ? [`INF`, t, e] : [`INF`, t]);
        } else if (x[3]) {
          if (e(b.duration)) {
            (b.playlistOffset = m),
              b.setStart(m),
              w && _l(b, w, c),
              (b.sn = f),
              (b.level = r),
              (b.cc = h);
            const e = (` ` + x[3]).slice(1);
            (b.relurl = ws(c, e)), hl(b, y, u), (y = b), (m += b.duration), f++, (p = 0);
            const t = b.byteRange;
            if (
              (t.length === 2 && (b.bitrate = (((t[1] - t[0]) * 8) / b.duration) | 0),
              c.iframesOnly && t[0] && d?.cc !== h)
            ) {
              const e = new _(i, s);
              (e.relurl = b.relurl),
                e.setByteRange(`${Math.min(t[0], 1316)}@0`),
                (e.level = r),
                (e.sn = `initSegment`),
                w &&
                  ((e.levelkeys = w),
                  w.identity && (e._decryptdata = w.identity.getDecryptData(0))),
                (d = e),
                (b.initSegment = d);
            }
            l.push(b), (E = !0);
          }
        } else {
          if (!(x = x[0].match(al))) {
            L.warn(`No matches on slow regex match for level playlist!`);
            continue;
          }
          for (C = 1; C < x.length && x[C] === void 0; C++);
          const t = (` ` + x[C]).slice(1),
            a = (` ` + x[C + 1]).slice(1),
            u = x[C + 2] ? (` ` + x[C + 2]).slice(1) : null;
          switch (t) {
            case `BYTERANGE`:
              y ? b.setByteRange(a, y) : b.setByteRange(a);
              break;
            case `PROGRAM-DATE-TIME`:
              (b.rawProgramDateTime = a),
                b.tagList.push([`PROGRAM-DATE-TIME`, a]),
                T === -1 && (T = l.length);
              break;
            case `PLAYLIST-TYPE`:
              c.type && vl(c, t, x), (c.type = a.toUpperCase());
              break;
            case `MEDIA-SEQUENCE`:
              c.startSN === 0 ? y !== null && yl(c, t, x) : vl(c, t, x),
                (c.startSN = parseInt(a)),
                (f = c.startSN + c.skippedSegments);
              break;
            case `SKIP`: {
              c.skippedSegments && vl(c, t, x);
              const n = new X(a, c),
                r = n.decimalInteger(`SKIPPED-SEGMENTS`);
              if (e(r)) {
                c.skippedSegments += r;
                for (let e = r; e--; ) l.push(null);
                f += r;
              }
              const i = n.enumeratedString(`RECENTLY-REMOVED-DATERANGES`);
              i &&
                (c.recentlyRemovedDateranges = (c.recentlyRemovedDateranges || []).concat(
                  i.split(`	`),
                ));
              break;
            }
            case `TARGETDURATION`:
              c.targetduration !== 0 && vl(c, t, x), (c.targetduration = Math.max(parseInt(a), 1));
              break;
            case `VERSION`:
              c.version !== null && vl(c, t, x), (c.version = parseInt(a));
              break;
            case `INDEPENDENT-SEGMENTS`:
              break;
            case `I-FRAMES-ONLY`:
              c.iframesOnly = !0;
              break;
            case `ENDLIST`:
              c.live || vl(c, t, x), (c.live = !1);
              break;
            case `#`:
              (a || u) && b.tagList.push(u ? [a, u] : [a]);
              break;
            case `DISCONTINUITY`:
              h++, b.tagList.push([`DIS`]);
              break;
            case `GAP`:
              (b.gap = !0), b.tagList.push([t]);
              break;
            case `BITRATE`:
              b.tagList.push([t, a]), (g = parseInt(a) * 1e3), e(g) ? (b.bitrate = g) : (g = 0);
              break;
            case `DATERANGE`: {
              const e = new X(a, c),
                t = new ac(e, c.dateRanges[e.ID], c.dateRangeTagCount);
              c.dateRangeTagCount++,
                t.isValid || c.skippedSegments
                  ? (c.dateRanges[t.id] = t)
                  : L.log(`Ignoring invalid DATERANGE tag: ${t.invalidReason}: ${a}`),
                b.tagList.push([`EXT-X-DATERANGE`, a]);
              break;
            }
            case `DEFINE`:
              {
                const e = new X(a, c);
                `IMPORT` in e ? Es(c, e, o) : Ts(c, e, n);
              }
              break;
            case `DISCONTINUITY-SEQUENCE`:
              c.startCC !== 0 && vl(c, t, x),
                (c.startCC = h = parseInt(a)),
                l.forEach((e) => e && (e.cc = h));
              break;
            case `KEY`: {
              const e = ul(a, n, c);
              if (e.isSupported()) {
                if (e.method === `NONE`) {
                  w = void 0;
                  break;
                }
                w ||= {};
                const t = w[e.keyFormat];
                (t != null && t.matches(e)) || (t && (w = S({}, w)), (w[e.keyFormat] = e));
              } else L.warn(`[Keys] Ignoring unsupported EXT-X-KEY tag: "${a}"`);
              break;
            }
            case `START`:
              c.startTimeOffset = dl(a);
              break;
            case `MAP`: {
              const e = new X(a, c);
              if (b.duration) {
                const t = new _(i, s);
                gl(t, e, r, w),
                  (d = t),
                  (b.initSegment = d),
                  d.rawProgramDateTime &&
                    !b.rawProgramDateTime &&
                    (b.rawProgramDateTime = d.rawProgramDateTime);
              } else {
                const t = b.byteRangeEndOffset;
                if (t) {
                  const e = b.byteRangeStartOffset;
                  D = `${t - e}@${e}`;
                } else D = null;
                gl(b, e, r, w), (d = b), (E = !0);
              }
              d.cc = h;
              break;
            }
            case `SERVER-CONTROL`:
              O && vl(c, t, x),
                (O = new X(a)),
                (c.canBlockReload = O.bool(`CAN-BLOCK-RELOAD`)),
                (c.canSkipUntil = O.optionalFloat(`CAN-SKIP-UNTIL`, 0)),
                (c.canSkipDateRanges = c.canSkipUntil > 0 && O.bool(`CAN-SKIP-DATERANGES`)),
                (c.partHoldBack = O.optionalFloat(`PART-HOLD-BACK`, 0)),
                (c.holdBack = O.optionalFloat(`HOLD-BACK`, 0));
              break;
            case `PART-INF`:
              c.partTarget && vl(c, t, x),
                (c.partTarget = new X(a).decimalFloatingPoint(`PART-TARGET`));
              break;
            case `PART`: {
              let e = c.partList;
              e ||= c.partList = [];
              const t = p > 0 ? e[e.length - 1] : void 0,
                n = p++,
                r = new v(new X(a, c), b, s, n, t);
              e.push(r), (b.duration += r.duration);
              break;
            }
            case `PRELOAD-HINT`:
              c.preloadHint = new X(a, c);
              break;
            case `RENDITION-REPORT`: {
              const e = new X(a, c);
              (c.renditionReports = c.renditionReports || []), c.renditionReports.push(e);
              break;
            }
            default:
              L.warn(`line parsed but not handled: ${x}`);
          }
        }
      }
      y && !y.relurl
        ? (l.pop(), (m -= y.duration), c.partList && (c.fragmentHint = y))
        : c.partList && (hl(b, y, u), (b.cc = h), (c.fragmentHint = b), w && _l(b, w, c)),
        c.targetduration || (c.playlistParsingError = Error(`Missing Target Duration`));
      const k = l.length,
        A = l[0],
        j = l[k - 1];
      if ((m += c.skippedSegments * c.targetduration) > 0 && k && j) {
        c.averagetargetduration = m / k;
        const e = j.sn;
        (c.endSN = e === `initSegment` ? 0 : e),
          c.live || (j.endList = !0),
          T > 0 && (ml(l, T, T > k - 1 ? b : null), A && u.unshift(A));
      }
      return (
        c.fragmentHint && (m += c.fragmentHint.duration),
        (c.totalduration = m),
        u.length && c.dateRangeTagCount && A && cl(u, c),
        (c.endCC = h),
        c
      );
    }
  };
function sl(e, t, n, r, i, a) {
  var o;
  if (t === void 0) return null;
  const s = ws(r, t),
    c = {
      attrs: e,
      bitrate: e.decimalInteger(`BANDWIDTH`) || e.decimalInteger(`AVERAGE-BANDWIDTH`),
      name: e.NAME,
      url: ol.resolve(s, n),
    },
    l = e.decimalResolution(`RESOLUTION`);
  l && ((c.width = l.width), (c.height = l.height)), fl(e.CODECS, c);
  const u = e[`SUPPLEMENTAL-CODECS`];
  return (
    u && ((c.supplemental = {}), fl(u, c.supplemental)),
    ((o = c.unknownCodecs) != null && o.length) || i.push(c),
    a && (c.iframes = !0),
    c
  );
}
function cl(e, t) {
  let n = e.length;
  if (!n) {
    if (t.hasProgramDateTime) {
      const r = t.fragments[t.fragments.length - 1];
      e.push(r), n++;
    } else return;
  }
  const r = e[n - 1],
    i = t.live ? 1 / 0 : t.totalduration,
    a = Object.keys(t.dateRanges);
  for (let o = a.length; o--; ) {
    const s = t.dateRanges[a[o]],
      c = s.startDate.getTime();
    s.tagAnchor = r.ref;
    for (let r = n; r-- && !(e[r]?.sn < t.startSN); ) {
      const n = ll(t, c, e, r, i);
      if (n) {
        s.tagAnchor = n.ref;
        break;
      }
    }
  }
}
function ll(e, t, n, r, i) {
  const a = n[r];
  if (a) {
    const o = a.programDateTime;
    if ((t >= o || r === 0) && t <= o + ((n[r + 1]?.start || i) - a.start) * 1e3) {
      const i = a.sn - e.startSN,
        o = e.fragments;
      if (i >= 0 && i < o.length) {
        if (o.length > n.length) {
          const a = n[r + 1] || o[o.length - 1],
            s = Math.min(a.sn - e.startSN, o.length - 1);
          for (let e = s; e > i; e--) {
            const n = o[e].programDateTime;
            if (t >= n && t < n + o[e].duration * 1e3) return o[e];
          }
        }
        return o[i];
      }
    }
  }
  return null;
}
function ul(e, t, n) {
  const r = new X(e, n),
    i = r.METHOD ?? ``,
    a = r.URI,
    o = r.hexadecimalInteger(`IV`),
    s = r.KEYFORMATVERSIONS,
    c = r.KEYFORMAT ?? `identity`;
  return (
    a && r.IV && !o && L.error(`Invalid IV: ${r.IV}`),
    new wc(
      i,
      a ? ol.resolve(a, t) : ``,
      c,
      (s || `1`).split(`/`).map(Number).filter(Number.isFinite),
      o,
      r.KEYID,
    )
  );
}
function dl(t) {
  const n = new X(t).decimalFloatingPoint(`TIME-OFFSET`);
  return e(n) ? n : null;
}
function fl(e, t) {
  let n = (e || ``).split(/[ ,]+/).filter((e) => e);
  [`video`, `audio`, `text`, `image`].forEach((e) => {
    const r = n.filter((t) => br(t, e));
    r.length &&
      ((t[`${e}Codec`] = r.map((e) => e.split(`/`)[0]).join(`,`)),
      (n = n.filter((e) => r.indexOf(e) === -1)));
  }),
    (t.unknownCodecs = n);
}
function pl(e, t, n) {
  const r = t[n];
  r && (e[n] = r);
}
function ml(e, t, n) {
  if ((n ||= e[t]))
    for (let r = t; r--; ) {
      const t = e[r];
      if (!t) return;
      (t.programDateTime = n.programDateTime - t.duration * 1e3), (n = t);
    }
}
function hl(e, t, n) {
  e.rawProgramDateTime
    ? n.push(e)
    : t != null && t.programDateTime && (e.programDateTime = t.endProgramDateTime);
}
function gl(e, t, n, r) {
  (e.relurl = t.URI),
    t.BYTERANGE && e.setByteRange(t.BYTERANGE),
    (e.level = n),
    (e.sn = `initSegment`),
    r && (e.levelkeys = r),
    (e.initSegment = null);
}
function _l(e, t, n) {
  e.levelkeys = t;
  const { encryptedFragments: r } = n;
  (!r.length || r[r.length - 1].levelkeys !== t) &&
    Object.keys(t).some((e) => t[e].isCommonEncryption) &&
    r.push(e);
}
function vl(e, t, n) {
  e.playlistParsingError = Error(`#EXT-X-${t} must not appear more than once (${n[0]})`);
}
function yl(e, t, n) {
  e.playlistParsingError = Error(
    `#EXT-X-${t} must appear before the first Media Segment (${n[0]})`,
  );
}
function bl(t, n) {
  const r = n.startPTS;
  if (e(r)) {
    let e = 0,
      i;
    n.sn > t.sn ? ((e = r - t.start), (i = t)) : ((e = t.start - r), (i = n)),
      i.duration !== e && i.setDuration(e);
  } else
    n.sn > t.sn
      ? t.cc === n.cc && t.minEndPTS
        ? n.setStart(t.start + (t.minEndPTS - t.start))
        : n.setStart(t.start + t.duration)
      : n.setStart(Math.max(t.start - n.duration, 0));
}
function xl(t, n, r, i, a, o, s, c) {
  i - r <= 0 &&
    (c.warn(`Fragment should have a positive duration`, n),
    (i = r + n.duration),
    (o = a + n.duration));
  let l = r,
    u = i,
    d = n.startPTS,
    f = n.endPTS;
  if (e(d)) {
    const s = Math.abs(d - r);
    t && s > t.totalduration
      ? c.warn(`media timestamps and playlist times differ by ${s}s for level ${n.level} ${t.url}`)
      : (n.deltaPTS = e(n.deltaPTS) ? Math.max(s, n.deltaPTS) : s),
      (l = Math.max(r, d)),
      (r = Math.min(r, d)),
      (a = n.startDTS === void 0 ? a : Math.min(a, n.startDTS)),
      (u = Math.min(i, f)),
      (i = Math.max(i, f)),
      (o = n.endDTS === void 0 ? o : Math.max(o, n.endDTS));
  }
  const p = r - n.start;
  return (
    n.start !== 0 && n.setStart(r),
    n.setDuration(i - n.start),
    (n.startPTS = r),
    (n.maxStartPTS = l),
    (n.startDTS = a),
    (n.endPTS = i),
    (n.minEndPTS = u),
    (n.endDTS = o),
    Sl(t, n, p)
  );
}
function Sl(e, t, n) {
  const r = t.sn;
  if (!e || r < e.startSN || r > (e.fragmentHint?.sn || e.endSN)) return 0;
  let i,
    a = r - e.startSN,
    o = e.fragments;
  for (o[a] = t, i = a; i > 0; i--) bl(o[i], o[i - 1]);
  for (i = a; i < o.length - 1; i++) bl(o[i], o[i + 1]);
  return (
    e.fragmentHint && bl(o[o.length - 1], e.fragmentHint), (e.PTSKnown = e.alignedSliding = !0), n
  );
}
function Cl(t, n, r) {
  if (t === n) return;
  let i = null,
    a = t.fragments;
  for (let e = a.length - 1; e >= 0; e--) {
    const t = a[e].initSegment;
    if (t) {
      i = t;
      break;
    }
  }
  t.fragmentHint && delete t.fragmentHint.endPTS;
  let o;
  El(t, n, (t, r, a, s) => {
    if (r.cc !== t.cc && (t.cc > r.cc || n.skippedSegments)) {
      const e = t.cc - r.cc;
      for (let t = a; t < s.length; t++) s[t].cc += e;
      n.endCC = s[s.length - 1].cc;
    }
    e(t.startPTS) &&
      e(t.endPTS) &&
      (r.setStart((r.startPTS = t.startPTS)),
      (r.startDTS = t.startDTS),
      (r.maxStartPTS = t.maxStartPTS),
      (r.endPTS = t.endPTS),
      (r.endDTS = t.endDTS),
      (r.minEndPTS = t.minEndPTS),
      r.setDuration(t.endPTS - t.startPTS),
      r.duration && (o = r),
      (n.PTSKnown = n.alignedSliding = !0)),
      t.hasStreams && (r.elementaryStreams = t.elementaryStreams),
      (r.loader = t.loader),
      (r.gap = t.gap || r.gap),
      t.hasStats && (r.stats = t.stats),
      t.initSegment && ((r.initSegment = t.initSegment), (i = t.initSegment));
  });
  const s = n.fragments,
    c = n.fragmentHint ? s.concat(n.fragmentHint) : s;
  if (
    (i &&
      c.forEach((e) => {
        e && (!e.initSegment || e.initSegment.relurl === i?.relurl) && (e.initSegment = i);
      }),
    n.skippedSegments)
  ) {
    if (((n.deltaUpdateFailed = s.some((e) => !e)), n.deltaUpdateFailed)) {
      r.warn(`[level-helper] Previous playlist missing segments skipped in delta playlist`);
      for (let e = n.skippedSegments; e--; ) s.shift();
      n.startSN = s[0].sn;
    } else {
      n.canSkipDateRanges && (n.dateRanges = wl(t.dateRanges, n, r));
      const e = t.fragments.filter((e) => e.rawProgramDateTime);
      if (t.hasProgramDateTime && !n.hasProgramDateTime)
        for (let t = 1; t < c.length; t++) c[t].programDateTime === null && hl(c[t], c[t - 1], e);
      cl(e, n);
    }
    n.endCC = s[s.length - 1].cc;
  } else if (n.startSN > t.endSN && s[0].cc < t.endCC) {
    const e = t.endCC - s[0].cc;
    c.forEach((t) => {
      t.cc += e;
    }),
      (n.endCC += e);
  }
  if (
    ((n.startCC ||= iu(t, n.startSN - 1)?.cc ?? s[0].cc),
    Tl(t.partList, n.partList, (e, t) => {
      (t.elementaryStreams = e.elementaryStreams), (t.stats = e.stats), (t.gap = e.gap || t.gap);
    }),
    o)
  ) {
    const e = n.iframesOnly && o.type === d.MAIN;
    xl(n, o, o.startPTS, o.endPTS, o.startDTS, o.endDTS, e, r);
  } else tu(t, n);
  s.length && (n.totalduration = n.edge - s[0].start),
    (n.driftStartTime = t.driftStartTime),
    (n.driftStart = t.driftStart);
  const l = n.advancedDateTime;
  if (n.advanced && l) {
    const e = n.edge;
    (n.driftStart ||= ((n.driftStartTime = l), e)), (n.driftEndTime = l), (n.driftEnd = e);
  } else
    (n.driftEndTime = t.driftEndTime),
      (n.driftEnd = t.driftEnd),
      (n.advancedDateTime = t.advancedDateTime);
  n.requestScheduled === -1 && (n.requestScheduled = t.requestScheduled);
}
function wl(e, t, n) {
  const { dateRanges: r, recentlyRemovedDateranges: i } = t,
    a = S({}, e);
  i &&
    i.forEach((e) => {
      delete a[e];
    });
  const o = Object.keys(a).length;
  return o
    ? (Object.keys(r).forEach((e) => {
        const t = a[e],
          i = new ac(r[e].attr, t);
        i.isValid
          ? ((a[e] = i), t || (i.tagOrder += o))
          : n.warn(`Ignoring invalid Playlist Delta Update DATERANGE tag: "${U(r[e].attr)}"`);
      }),
      a)
    : r;
}
function Tl(e, t, n) {
  if (e && t) {
    let r = 0;
    for (let i = 0, a = e.length; i < a; i++) {
      const a = e[i],
        o = t[i + r];
      a && o && a.index === o.index && a.fragment.sn === o.fragment.sn ? n(a, o) : r--;
    }
  }
}
function El(e, t, n) {
  var r;
  const i = t.skippedSegments,
    a = Math.max(e.startSN, t.startSN) - t.startSN,
    o = +!!e.fragmentHint + (i ? t.endSN : Math.min(e.endSN, t.endSN)) - t.startSN,
    s = t.startSN - e.startSN,
    c = t.fragmentHint ? t.fragments.concat(t.fragmentHint) : t.fragments,
    l =
      (r = e.fragmentHint) != null && r.duration ? e.fragments.concat(e.fragmentHint) : e.fragments;
  for (let r = a; r <= o; r++) {
    let a = l[s + r],
      o = c[r];
    if ((i && !o && a && (o = t.fragments[r] = a), a && o)) {
      n(a, o, r, c);
      const i = a.relurl,
        s = o.relurl;
      if (i && cu(i, s)) {
        t.playlistParsingError = eu(`media sequence mismatch ${o.sn}:`, e, t, a, o);
        return;
      }
      if (a.cc !== o.cc) {
        t.playlistParsingError = eu(
          `discontinuity sequence mismatch (${a.cc}!=${o.cc})`,
          e,
          t,
          a,
          o,
        );
        return;
      }
    }
  }
}
function eu(e, t, n, r, i) {
  return Error(`${e} ${i.url}
Playlist starting @${t.startSN}
${t.m3u8}

Playlist starting @${n.startSN}
${n.m3u8}`);
}
function tu(e, t, n = !0, r) {
  let i = t.startSN + t.skippedSegments - e.startSN,
    a = e.fragments,
    o = i >= 0,
    s = 0;
  if (o && i < a.length)
    (s = a[i].start), r?.log(`Aligning playlists based on SN ${t.startSN} (diff: ${s})`);
  else if (o && t.startSN === e.endSN + 1)
    (s = e.fragmentEnd),
      r?.log(`Aligning playlists based on first/last SN ${t.startSN} (diff: ${s})`);
  else if (o && n) s = e.fragmentStart + i * t.levelTargetDuration;
  else if (!t.skippedSegments && t.fragmentStart === 0)
    (s = e.fragmentStart), r?.log(`Aligning playlists based on first SN ${t.startSN} (diff: ${s})`);
  else return s;
  return (nu(t, s), s);
}
function nu(e, t) {
  if (t) {
    const n = e.fragments;
    for (let r = e.skippedSegments; r < n.length; r++) n[r].addStart(t);
    e.fragmentHint && e.fragmentHint.addStart(t);
  }
}
function ru(e, t = 1 / 0) {
  let n = 1e3 * e.targetduration;
  if (e.updated) {
    const r = e.fragments;
    if (r.length && n * 4 > t) {
      const e = r[r.length - 1].duration * 1e3;
      e > 0 && e < n && (n = e);
    }
  } else n /= 2;
  return Math.round(n);
}
function iu(e, t, n) {
  if (!e) return null;
  let r = e.fragments[t - e.startSN];
  return r || (r = e.fragmentHint)?.sn === t ? r : n && t < e.startSN && n.sn === t ? n : null;
}
function au(e, t, n) {
  return e ? ou(e.partList, t, n) : null;
}
function ou(e, t, n) {
  if (e)
    for (let r = e.length; r--; ) {
      const i = e[r];
      if (i.index === n && i.fragment.sn === t) return i;
    }
  return null;
}
function su(e) {
  e.forEach((e, t) => {
    var n;
    (n = e.details) == null ||
      n.fragments.forEach((e) => {
        (e.level = t), e.initSegment && (e.initSegment.level = t);
      });
  });
}
function cu(e, t) {
  return e !== t && t ? lu(e) !== lu(t) : !1;
}
function lu(e) {
  return e.replace(/\?[^?]*$/, ``);
}
function uu(e, t) {
  for (let n = 0, r = e.length; n < r; n++) if (e[n]?.cc === t) return e[n];
  return null;
}
function du(e, t) {
  const n = e.start + t;
  e.setStart(n);
}
function fu(e, t) {
  const n = t.fragments;
  for (let t = 0, r = n.length; t < r; t++) du(n[t], e);
  t.fragmentHint && du(t.fragmentHint, e), (t.alignedSliding = !0);
}
function pu(e, t, n) {
  e &&
    (mu(t, e, n),
    t.alignedSliding || hu(t, e, n),
    !t.alignedSliding && !t.skippedSegments && tu(e, t, !1, n));
}
function mu(e, t, n) {
  if (!((e, t) => !!(e && t.startCC < e.endCC && t.endCC > e.startCC))(t, e)) return;
  const r = Math.min(t.endCC, e.endCC),
    i = uu(t.fragments, r),
    a = uu(e.fragments, r);
  if (!i || !a) return;
  const o = i.start - a.start;
  n.log(`Aligning playlists using dicontinuity sequence ${r} (diff: ${o})`), fu(o, e);
}
function hu(e, t, n) {
  if (!e.hasProgramDateTime || !t.hasProgramDateTime) return;
  const r = e.fragments,
    i = t.fragments;
  if (!r.length || !i.length) return;
  let a,
    o,
    s = Math.min(t.endCC, e.endCC);
  t.startCC < s && e.startCC < s && ((a = uu(i, s)), (o = uu(r, s))),
    (a && o) ||
      ((a = i[Math.floor(i.length / 2)] || i.filter((e) => !!e)[0]),
      (o = uu(r, a.cc) || r[Math.floor(r.length / 2)]));
  const c = a.programDateTime,
    l = o.programDateTime;
  if (!c || !l) return;
  const u = (l - c) / 1e3;
  if (Math.abs(u) > Math.max(60, e.totalduration)) {
    n.log(`Cannot align playlists using PDT without overlap (${Math.abs(u)} > ${e.totalduration})`);
    return;
  }
  const d = u - (o.start - a.start);
  n.log(`Aligning playlists using PDT (diff: ${d})`), fu(d, e);
}
var $ = {
    STOPPED: `STOPPED`,
    IDLE: `IDLE`,
    KEY_LOADING: `KEY_LOADING`,
    FRAG_LOADING: `FRAG_LOADING`,
    FRAG_LOADING_WAITING_RETRY: `FRAG_LOADING_WAITING_RETRY`,
    WAITING_TRACK: `WAITING_TRACK`,
    PARSING: `PARSING`,
    PARSED: `PARSED`,
    ENDED: `ENDED`,
    ERROR: `ERROR`,
    WAITING_INIT_PTS: `WAITING_INIT_PTS`,
    WAITING_LEVEL: `WAITING_LEVEL`,
  },
  gu = class extends ys {
    constructor(e, t, n, r, i) {
      super(r, e.logger),
        (this.hls = void 0),
        (this.fragPrevious = null),
        (this.fragCurrent = null),
        (this.fragPlaying = null),
        (this.fragmentTracker = void 0),
        (this.transmuxer = null),
        (this._state = $.STOPPED),
        (this.playlistType = void 0),
        (this.media = null),
        (this.mediaBuffer = null),
        (this.config = void 0),
        (this.bitrateTest = !1),
        (this.lastCurrentTime = 0),
        (this.nextLoadPosition = 0),
        (this.startPosition = -1),
        (this.startTimeOffset = null),
        (this.retryDate = 0),
        (this.levels = null),
        (this.fragmentLoader = void 0),
        (this.initFragmentLoader = void 0),
        (this.keyLoader = void 0),
        (this.levelLastLoaded = null),
        (this.startFragRequested = !1),
        (this.decrypter = void 0),
        (this.initPTS = []),
        (this.buffering = !0),
        (this.loadingParts = !1),
        (this.loopSn = void 0),
        (this.onMediaSeeking = () => {
          const { config: e, fragCurrent: t, media: n, mediaBuffer: r, state: i } = this,
            a = n ? n.currentTime : 0,
            o = K.bufferInfo(r || n, a, e.maxBufferHole),
            s = o.len;
          if (
            (this.log(`Media seeking to ${a}, state: ${i}, ${s ? `in` : `out of`} buffer`),
            this.state === $.ENDED)
          )
            this.resetLoadingState();
          else if (t) {
            const n = e.maxFragLookUpTolerance,
              r = t.start - n,
              i = t.start + t.duration + n;
            if (!s || i < o.start || r > o.end) {
              const e = a < r,
                n = a > i;
              (e || n) &&
                ((t.loader || t.type === d.SUBTITLE) && (n || !this.isFragmentNearlyDownloaded(t))
                  ? (this.log(
                      `Cancelling fragment load for seek (sn: ${t.sn}) - ${e ? `backward` : `forward`} seek`,
                    ),
                    t.abortRequests(),
                    this.resetLoadingState())
                  : (this.fragPrevious = null));
            }
          }
          if (n) {
            var c;
            if (
              ((c = this.hls) != null &&
                c.hasEnoughToStart &&
                !s &&
                a !== this.startPosition &&
                this.fragmentTracker.removeFragmentsInRange(a, 1 / 0, this.playlistType, !0),
              a > this.lastCurrentTime && (this.lastCurrentTime = a),
              !this.loadingParts)
            ) {
              const e = Math.max(o.end, a),
                t = this.shouldLoadParts(this.getLevelDetails(), e);
              t &&
                (this.log(`LL-Part loading ON after seeking to ${a} with buffer @${e}`),
                (this.loadingParts = t));
            }
          }
          const l = !K.isBuffered(n, a);
          (!this.hls.hasEnoughToStart || l) &&
            (this.log(
              `Setting ${l ? `startPosition` : `nextLoadPosition`} to ${a} for seek without enough to start`,
            ),
            (this.nextLoadPosition = a),
            l ? (this.startPosition = a) : (this.lastCurrentTime = a)),
            s < 1 && this.state === $.IDLE && this.tickImmediate();
        }),
        (this.onMediaEnded = () => {
          this.log(`setting startPosition to 0 because media ended`),
            (this.startPosition = this.nextLoadPosition = this.lastCurrentTime = 0);
        }),
        (this.playlistType = i),
        (this.hls = e),
        (this.fragmentLoader = new ms(e.config)),
        (this.initFragmentLoader = new ms(e.config)),
        (this.keyLoader = n),
        (this.fragmentTracker = t),
        (this.config = e.config),
        (this.decrypter = new fs(e.config));
    }
    registerListeners() {
      const { hls: e } = this;
      e.on(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.on(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.on(a.ERROR, this.onError, this);
    }
    unregisterListeners() {
      const { hls: e } = this;
      e.off(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.off(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.off(a.ERROR, this.onError, this);
    }
    doTick() {}
    onTickEnd() {
      const { media: e } = this;
      e != null && e.readyState && e.seeking === !1 && (this.lastCurrentTime = e.currentTime);
    }
    startLoad(e) {}
    stopLoad() {
      if (this.state === $.STOPPED) return;
      this.fragmentLoader.abort(),
        this.initFragmentLoader.abort(),
        this.keyLoader.abort(this.playlistType);
      const e = this.fragCurrent;
      e != null && e.loader && (e.abortRequests(), this.fragmentTracker.removeFragment(e)),
        this.resetTransmuxer(),
        (this.fragCurrent = null),
        (this.fragPrevious = null),
        this.clearInterval(),
        this.clearNextTick(),
        (this.state = $.STOPPED);
    }
    get startPositionValue() {
      const { nextLoadPosition: e, startPosition: t } = this;
      if (t === -1 && e) {
        const t = this.getLevelDetails();
        return t != null && t.live
          ? (this.hls.liveSyncPosition || t.fragmentStart) + this.timelineOffset
          : e;
      }
      return t;
    }
    get bufferingEnabled() {
      return this.buffering;
    }
    get backtrackFragment() {}
    set backtrackFragment(e) {}
    get couldBacktrack() {
      return !1;
    }
    set couldBacktrack(e) {}
    pauseBuffering() {
      this.buffering = !1;
    }
    resumeBuffering() {
      this.buffering = !0;
    }
    get inFlightFrag() {
      return { frag: this.fragCurrent, state: this.state };
    }
    _streamEnded(e, t) {
      if (t.live || !this.media) return !1;
      const n = e.end || 0,
        r = this.config.timelineOffset || 0;
      if (n <= r) return !1;
      const i = e.buffered;
      this.config.maxBufferHole && i && i.length > 1 && (e = K.bufferedInfo(i, e.start, 0));
      const a = e.nextStart;
      if ((a && a > r && a < t.edge) || this.media.currentTime < e.start) return !1;
      const o = t.partList;
      if (o != null && o.length) {
        const e = o[o.length - 1];
        return K.isBuffered(this.media, e.start + e.duration / 2);
      }
      const s = t.fragments[t.fragments.length - 1];
      return this.fragmentTracker.isEndListAppended(s.type);
    }
    getLevelDetails() {
      if (this.levels && this.levelLastLoaded !== null) return this.levelLastLoaded.details;
    }
    get timelineOffset() {
      const e = this.config.timelineOffset;
      return e ? this.getLevelDetails()?.appliedTimelineOffset || e : 0;
    }
    onMediaAttached(e, t) {
      const n = (this.media = this.mediaBuffer = t.media);
      q(n, `seeking`, this.onMediaSeeking), q(n, `ended`, this.onMediaEnded);
      const r = this.config;
      this.levels && r.autoStartLoad && this.state === $.STOPPED && this.startLoad(r.startPosition);
    }
    onMediaDetaching(e, t) {
      this.fragPlaying = null;
      const n = !!t.transferMedia,
        r = this.media;
      if (r === null) return;
      if (
        (r.ended &&
          (this.log(`MSE detaching and video ended, reset startPosition`),
          (this.startPosition = this.lastCurrentTime = 0)),
        J(r, `seeking`, this.onMediaSeeking),
        J(r, `ended`, this.onMediaEnded),
        (this.media = this.mediaBuffer = null),
        (this.loopSn = void 0),
        n)
      ) {
        this.resetLoadingState(), this.resetTransmuxer();
        return;
      }
      this.loadingParts = !1;
      const { fragmentTracker: i } = this,
        a = i.gapFragments();
      i.removeAllFragments(), a.forEach((e) => i.addAsGap(e)), this.stopLoad();
    }
    onManifestLoading() {
      (this.initPTS = []),
        (this.fragPlaying = this.levels = this.levelLastLoaded = this.fragCurrent = null),
        (this.lastCurrentTime = this.nextLoadPosition = 0),
        (this.startPosition = -1),
        (this.startFragRequested = !1);
    }
    onError(e, t) {}
    onManifestLoaded(e, t) {
      this.startTimeOffset = t.startTimeOffset;
    }
    onHandlerDestroying() {
      this.stopLoad(),
        (this.transmuxer &&= (this.transmuxer.destroy(), null)),
        super.onHandlerDestroying(),
        (this.hls = this.onMediaSeeking = this.onMediaEnded = null);
    }
    onHandlerDestroyed() {
      (this.state = $.STOPPED),
        this.fragmentLoader && this.fragmentLoader.destroy(),
        this.initFragmentLoader && this.initFragmentLoader.destroy(),
        this.keyLoader && this.keyLoader.destroy(),
        this.decrypter && this.decrypter.destroy(),
        (this.hls = this.decrypter = this.keyLoader = null),
        (this.fragmentLoader = this.initFragmentLoader = this.fragmentTracker = null),
        super.onHandlerDestroyed();
    }
    loadFragment(e, t, n) {
      (this.startFragRequested = !0), this._loadFragForPlayback(e, t, n);
    }
    _loadFragForPlayback(e, t, n) {
      this._doFragLoad(e, t, n, (e) => {
        const t = e.frag;
        if (this.fragContextChanged(t)) {
          this.warn(
            `${t.type} sn: ${t.sn}${e.part ? ` part: ` + e.part.index : ``} of ${this.fragInfo(t, !1, e.part)} was dropped during download.`,
          ),
            this.fragmentTracker.removeFragment(t);
          return;
        }
        const n = ++t.stats.chunkCount;
        this.log(
          `load progress ${t.type} sn: ${t.sn}${e.part ? ` part: ` + e.part.index : ``} of ${this.fragInfo(t, !1, e.part)} chunk: ${n}`,
        ),
          this._handleFragmentLoadProgress(e);
      })
        .then((e) => {
          if (!e) return;
          const t = this.state,
            n = e.frag;
          this.fragContextChanged(n)
            ? (t === $.FRAG_LOADING || (!this.fragCurrent && t === $.PARSING)) &&
              (this.fragmentTracker.removeFragment(n), (this.state = $.IDLE))
            : (`payload` in e &&
                (this.log(
                  `Loaded ${n.type} sn: ${n.sn} of ${this.playlistLabel()} ${n.level} (bytes ${n.stats.loaded})`,
                ),
                this.hls.trigger(a.FRAG_LOADED, e)),
              this._handleFragmentLoadComplete(e));
        })
        .catch((t) => {
          this.state !== $.STOPPED &&
            this.state !== $.ERROR &&
            (this.log(`Frag error ${e.type} sn:${e.sn} cc:${e.cc}: ${t?.message || t}`),
            this.resetFragmentLoading(e));
        });
    }
    clearTrackerIfNeeded(e) {
      const { fragmentTracker: t } = this;
      if (t.getState(e) === Y.APPENDING) {
        const n = e.type,
          r = this.getFwdBufferInfo(this.mediaBuffer, n),
          i = Math.max(e.duration, r ? r.len : this.config.maxBufferLength),
          a = this.backtrackFragment;
        ((a ? e.sn - a.sn : 0) === 1 || this.reduceMaxBufferLength(i, e.duration)) &&
          t.removeFragment(e);
      } else
        this.mediaBuffer?.buffered.length === 0
          ? t.removeAllFragments()
          : t.hasParts(e.type) &&
            (t.detectPartialFragments({ frag: e, part: null, stats: e.stats, id: e.type }),
            t.getState(e) === Y.PARTIAL && t.removeFragment(e));
    }
    checkLiveUpdate(e) {
      if (e.updated && !e.live) {
        const t = this.fragmentTracker,
          n = e.fragments[e.fragments.length - 1];
        if (n.endList && !t.isEndListAppended(this.playlistType)) {
          const e = t.getPartialFragment(n.end);
          e && (t.removeFragment(e), t.fragBuffered(n, !0));
        }
        t.detectPartialFragments({ frag: n, part: null, stats: n.stats, id: n.type });
      }
      e.fragments[0] || (e.deltaUpdateFailed = !0);
    }
    waitForLive(e) {
      const t = e.details;
      return (
        t?.live &&
        t.type !== `EVENT` &&
        t.advancedDateTime !== void 0 &&
        (t.expired ||
          (this.loadingParts && t.partsExpired) ||
          (t.misses < 3 && t.partEnd <= this.getLoadPosition()))
      );
    }
    flushMainBuffer(e, t, n = null) {
      if (!(e - t)) return;
      const r = { startOffset: e, endOffset: t, type: n };
      this.hls.trigger(a.BUFFER_FLUSHING, r);
    }
    _loadInitSegment(e) {
      const { hls: t } = this;
      return (
        this.initFragmentLoader.abort(),
        t.trigger(a.FRAG_LOADING, { frag: e, targetBufferTime: 0 }),
        this.initFragmentLoader
          .load(e)
          .then((e) => {
            const t = e.frag;
            if (!this.levels || !g(t, this.fragCurrent?.initSegment))
              throw new vs({
                type: r.NETWORK_ERROR,
                details: i.INTERNAL_ABORTED,
                error: Error(`init load aborted`),
                fatal: !1,
                frag: t,
                networkDetails: null,
              });
            return e;
          })
          .then((e) => {
            const { frag: n, payload: o } = e,
              s = n.decryptdata;
            if (o && o.byteLength > 0 && s != null && s.key && s.iv && cc(s.method)) {
              const c = self.performance.now(),
                { decryptRange: l } = gs(n, null, this.iframesOnly);
              return this.decrypter
                .decrypt(new Uint8Array(o), s.key.buffer, s.iv.buffer, lc(s.method), l)
                .catch((e) => {
                  throw (
                    t.trigger(a.ERROR, {
                      type: r.MEDIA_ERROR,
                      details: i.FRAG_DECRYPT_ERROR,
                      fatal: !1,
                      error: e,
                      reason: e.message,
                      frag: n,
                    }),
                    this.fragmentLoader.abort(),
                    e
                  );
                })
                .then((r) => {
                  const i = self.performance.now();
                  return (
                    t.trigger(a.FRAG_DECRYPTED, {
                      frag: n,
                      part: null,
                      payload: r,
                      stats: { tstart: c, tdecrypt: i },
                    }),
                    (e.payload = r),
                    this.completeInitSegmentLoad(e)
                  );
                });
            }
            return this.completeInitSegmentLoad(e);
          })
      );
    }
    completeInitSegmentLoad(e) {
      const t = e.frag.stats;
      (e.frag.data = new Uint8Array(e.payload)),
        (t.parsing.start = t.buffering.start = self.performance.now()),
        (t.parsing.end = t.buffering.end = self.performance.now());
    }
    loadInitSegmentIfNeeded(e) {
      const { initSegment: t } = e;
      if (!this.bitrateTest && m(e) && t && !t.data) {
        var n;
        return (
          t.encrypted && !((n = t.decryptdata) != null && n.key)
            ? this.keyLoader.load(t).then(() => this._loadInitSegment(t))
            : this._loadInitSegment(t)
        ).catch((t) => {
          throw (
            this.state === $.STOPPED ||
              this.state === $.ERROR ||
              (`data` in t && (this.fragmentLoader.abort(), this.handleFragLoadError(t, e)),
              this.resetFragmentLoading(e)),
            t
          );
        });
      }
    }
    unhandledEncryptionError(e, t) {
      var n, o;
      const s = e.tracks;
      if (
        s &&
        !t.encrypted &&
        (((n = s.audio) != null && n.encrypted) || ((o = s.video) != null && o.encrypted)) &&
        (!this.config.emeEnabled || !this.keyLoader.emeController)
      ) {
        const e = this.media,
          n = Error(
            `Encrypted track with no key in ${this.fragInfo(t)} (media ${e ? `attached mediaKeys: ` + e.mediaKeys : `detached`})`,
          );
        return (
          this.warn(n.message),
          !e || e.mediaKeys
            ? !1
            : (this.hls.trigger(a.ERROR, {
                type: r.KEY_SYSTEM_ERROR,
                details: i.KEY_SYSTEM_NO_KEYS,
                fatal: !1,
                error: n,
                frag: t,
              }),
              this.resetTransmuxer(),
              !0)
        );
      }
      return !1;
    }
    fragContextChanged(e) {
      const { fragCurrent: t } = this;
      return !e || !g(e, t);
    }
    fragBufferedComplete(e, t) {
      const n = this.mediaBuffer ? this.mediaBuffer : this.media;
      if (
        (this.log(
          `Buffered ${e.type} sn: ${e.sn}${t ? ` part: ` + t.index : ``} of ${this.fragInfo(e, !1, t)} > buffer:${n ? po(K.getBuffered(n)) : `(detached)`})`,
        ),
        m(e))
      ) {
        if (e.type !== d.SUBTITLE) {
          const t = e.elementaryStreams;
          if (!Object.keys(t).some((e) => !!t[e])) {
            this.state = $.IDLE;
            return;
          }
        }
        const n = this.levels?.[e.level];
        n != null &&
          n.fragmentError &&
          (t || this.fragmentTracker.getState(e) !== Y.PARTIAL) &&
          (this.log(`Resetting level fragment error count of ${n.fragmentError} on frag buffered`),
          (n.fragmentError = 0),
          (e.stats.retry = 0));
      }
      this.state = $.IDLE;
    }
    _handleFragmentLoadComplete(e) {
      const { transmuxer: t } = this;
      if (!t) return;
      const n = e.frag,
        { part: r, partsLoaded: i } = e,
        a = !i || i.length === 0 || i.some((e) => !e),
        { decryptRange: o } = gs(n, r),
        s = new bs(
          n.level,
          n.sn,
          n.stats.chunkCount + 1,
          0,
          r ? r.index : -1,
          !a,
          n.duration,
          this.iframesOnly,
          o,
        );
      this.log(
        `load complete ${n.type} sn: ${n.sn}${r ? ` part: ` + r.index : ``} of ${this.fragInfo(n, !1, r)}`,
      ),
        t.flush(s);
    }
    _handleFragmentLoadProgress(e) {}
    loadKeyFor(e, t, n) {
      var r;
      let i = null;
      return (
        e.encrypted && !((r = e.decryptdata) != null && r.key)
          ? (this.log(
              `Loading key for ${e.sn} of [${t.startSN}-${t.endSN}], ${this.playlistLabel()} ${e.level}`,
            ),
            (this.state = $.KEY_LOADING),
            (i = this.keyLoader.load(e, n).then((e) => {
              if (!this.fragContextChanged(e.frag))
                return (
                  this.hls.trigger(a.KEY_LOADED, e),
                  this.state === $.KEY_LOADING && (this.state = $.IDLE),
                  e
                );
            })),
            this.hls.trigger(a.KEY_LOADING, { frag: e }))
          : e.encrypted ||
            ((i = this.keyLoader.loadClear(e, t.encryptedFragments, this.startFragRequested)) &&
              this.log(`[eme] blocking frag sn: ${e.sn} load until media-keys acquired`)),
        i
      );
    }
    _doFragLoad(t, n, r = null, i) {
      this.fragCurrent = t;
      const o = n.details;
      if (!this.levels || !o) throw Error(`frag load aborted, missing level${o ? `` : ` detail`}s`);
      const s = this.fragPrevious;
      if (!h(t, s)) {
        const e = this.shouldLoadParts(n.details, t.end);
        e !== this.loadingParts &&
          (this.log(`LL-Part loading ${e ? `ON` : `OFF`} loading sn ${s?.sn}->${t.sn}`),
          (this.loadingParts = e));
      }
      if (((r = Math.max(t.start, r || 0)), this.loadingParts)) {
        const e = o.partList;
        if (e && i) {
          r > o.fragmentEnd && o.fragmentHint && (t = o.fragmentHint);
          const c = this.getNextPart(e, t, r);
          if (c > -1) {
            const l = e[c];
            if (
              ((t = this.fragCurrent = l.fragment),
              !h(t, s) && !this.shouldLoadParts(n.details, t.end))
            )
              return (
                this.log(
                  `LL-Part loading OFF @${this.playhead} next part: ${this.fragInfo(t, !1, l)}`,
                ),
                (this.loadingParts = !1),
                Promise.resolve(null)
              );
            if (!this.filterReplacedPrimary(l, n.details)) return Promise.resolve(null);
            const u = this.loadKeyFor(t, o);
            if (this.fragContextChanged(t)) return Promise.resolve(null);
            this.log(
              `Loading ${t.type} sn: ${t.sn} part: ${l.index} (${c}/${e.length - 1}) of ${this.fragInfo(t, !1, l)} cc: ${t.cc} [${o.startSN}-${o.endSN}], target: ${r}${l.byteRange.length ? ` range:${l.byteRange.join(`-`)}` : ``}`,
            ),
              (this.nextLoadPosition = l.start + l.duration),
              (this.state = $.FRAG_LOADING);
            let d,
              f = this.loadInitSegmentIfNeeded(t);
            if (u || f) {
              const e = !!u;
              d = Promise.all([u, f])
                .then(([r]) =>
                  e && (!r || this.fragContextChanged(r.frag))
                    ? null
                    : this.doFragPartsLoad(t, l, n, i),
                )
                .catch((e) => this.handleFragLoadError(e, t));
            } else
              d = this.doFragPartsLoad(t, l, n, i).catch((e) => this.handleFragLoadError(e, t));
            return (
              this.hls.trigger(a.FRAG_LOADING, { frag: t, part: l, targetBufferTime: r }),
              this.fragCurrent === null
                ? Promise.reject(Error(`frag load aborted, context changed in FRAG_LOADING parts`))
                : d
            );
          }
          if (!t.url || this.loadedEndOfParts(e, r)) return Promise.resolve(null);
        }
      }
      if (this.loadingParts)
        this.log(
          `LL-Part loading OFF after next part miss @${r} Check buffer at sn: ${t.sn} loaded parts: ${o.partList?.filter((e) => e.loaded).map((e) => `[${e.start}-${e.end}]`)}`,
        ),
          (this.loadingParts = !1);
      else if (!t.url) return Promise.resolve(null);
      if (!this.filterReplacedPrimary(t, n.details)) return Promise.resolve(null);
      const c = this.loadInitSegmentIfNeeded(t),
        l = this.loadKeyFor(t, o, c);
      if (this.fragContextChanged(t))
        return (
          this.log(
            `Context changed in KEY_LOADING sn: ${t.sn} ${t.relurl} > ${this.fragCurrent?.relurl}`,
          ),
          c?.catch(() => null),
          l?.catch(() => null),
          Promise.resolve(null)
        );
      this.log(
        `Loading ${t.type} sn: ${t.sn} of ${this.fragInfo(t, !1)} cc: ${t.cc} ${`[` + o.startSN + `-` + o.endSN + `]`}, target: ${r}${t.byteRange.length ? ` range:${t.byteRange.join(`-`)}` : ``}`,
      ),
        e(t.sn) && !this.bitrateTest && (this.nextLoadPosition = t.start + t.duration),
        (this.state = $.FRAG_LOADING);
      let u = this.config.progressive && t.type !== d.SUBTITLE,
        f;
      return (
        (f =
          u && l
            ? l
                .then((e) =>
                  !e || this.fragContextChanged(e.frag)
                    ? null
                    : this.fragmentLoader.load(t, this.iframesOnly, i, c),
                )
                .catch((e) => this.handleFragLoadError(e, t))
            : Promise.all([
                this.fragmentLoader.load(t, this.iframesOnly, u ? i : void 0, u ? c : void 0),
                l,
                c,
              ])
                .then(([e]) => (!u && i && i(e), e))
                .catch((e) => this.handleFragLoadError(e, t))),
        this.hls.trigger(a.FRAG_LOADING, { frag: t, targetBufferTime: r }),
        this.fragCurrent === null
          ? Promise.reject(Error(`frag load aborted, context changed in FRAG_LOADING`))
          : Promise.all([f, c]).then(([e]) => e)
      );
    }
    doFragPartsLoad(e, t, n, r) {
      return new Promise((i, o) => {
        const s = [],
          c = n.details?.partList,
          l = (t) => {
            this.fragmentLoader
              .loadPart(e, t, r)
              .then((r) => {
                s[t.index] = r;
                const o = r.part;
                this.hls.trigger(a.FRAG_LOADED, r);
                const u = au(n.details, e.sn, t.index + 1) || ou(c, e.sn, t.index + 1);
                if (u) l(u);
                else return i({ frag: e, part: o, partsLoaded: s });
              })
              .catch(o);
          };
        l(t);
      });
    }
    handleFragLoadError(e, t) {
      if (`data` in e) {
        const n = e.data;
        n.details === i.INTERNAL_ABORTED
          ? this.handleFragLoadAborted(t, n.part)
          : n.type === r.KEY_SYSTEM_ERROR &&
            !n.fatal &&
            (t.abortRequests(), this.resetStartWhenNotLoaded(), this.resetFragmentLoading(t)),
          n.frag === t
            ? this.hls.trigger(a.ERROR, n)
            : (n.frag &&
                this.warn(
                  `${n.details} error cascading from ${this.fragInfo(n.frag, !1, n.part)} to ${this.fragInfo(t, !1)}`,
                ),
              this.hls.trigger(a.ERROR, w(w({}, n), {}, { frag: t })));
      } else
        this.hls.trigger(a.ERROR, {
          type: r.OTHER_ERROR,
          details: i.INTERNAL_EXCEPTION,
          err: e,
          error: e,
          fatal: !0,
        });
      return null;
    }
    _handleTransmuxerFlush(e) {
      const t = this.getCurrentContext(e);
      if (!t || this.state !== $.PARSING) {
        !this.fragCurrent &&
          this.state !== $.STOPPED &&
          this.state !== $.ERROR &&
          (this.state = $.IDLE);
        return;
      }
      const { frag: n, part: r, level: i } = t,
        a = self.performance.now();
      (n.stats.parsing.end = a), r && (r.stats.parsing.end = a);
      const o = this.getLevelDetails(),
        s = (o && n.sn > o.endSN) || this.shouldLoadParts(o, n.end);
      s !== this.loadingParts &&
        (this.log(`LL-Part loading ${s ? `ON` : `OFF`} after parsing segment ending @${n.end}`),
        (this.loadingParts = s)),
        this.updateLevelTiming(n, r, i, e);
    }
    shouldLoadParts(e, t) {
      if (this.config.lowLatencyMode) {
        if (!e) return this.loadingParts;
        if (e.partList && !this.iframesOnly) {
          const n = e.partList[0];
          if (
            t >= n.end + (e.fragmentHint?.duration || 0) &&
            this.playhead > n.start - n.fragment.duration
          )
            return !0;
        }
      }
      return !1;
    }
    getCurrentContext(e) {
      const { levels: t, fragCurrent: n } = this,
        { level: r, sn: i, part: a } = e;
      if (!(t != null && t[r]))
        return (
          this.warn(
            `Levels object was unset while buffering fragment ${i} of ${this.playlistLabel()} ${r}. The current chunk will not be buffered.`,
          ),
          null
        );
      const o = t[r],
        s = o.details,
        c = a > -1 ? au(s, i, a) : null,
        l = c ? c.fragment : iu(s, i, n);
      return l ? (n && n !== l && (l.stats = n.stats), { frag: l, part: c, level: o }) : null;
    }
    bufferFragmentData(e, t, n, r, i) {
      if (this.state !== $.PARSING) return;
      m(t) && !this.fragContextChanged(t) && (this.fragPrevious = t);
      let { data1: o, data2: s } = e,
        c = o;
      if ((s && (c = Cn(o, s)), !c.length)) return;
      const l = this.initPTS[t.cc],
        u = l ? -l.baseTime / l.timescale : void 0,
        d = { type: e.type, frag: t, part: n, chunkMeta: r, offset: u, parent: t.type, data: c };
      if ((this.hls.trigger(a.BUFFER_APPENDING, d), e.dropped && e.independent && !n)) {
        if (i) return;
        this.flushBufferGap(t);
      }
    }
    flushBufferGap(e) {
      const t = this.media;
      if (!t) return;
      if (!K.isBuffered(t, t.currentTime)) {
        this.flushMainBuffer(0, e.start);
        return;
      }
      const n = t.currentTime,
        r = K.bufferInfo(t, n, 0),
        i = e.duration,
        a = Math.min(this.config.maxFragLookUpTolerance * 2, i * 0.25),
        o = Math.max(Math.min(e.start - a, r.end - a), n + a);
      e.start - o > a && this.flushMainBuffer(o, e.start);
    }
    getFwdBufferInfo(e, t) {
      var n;
      const r = this.playhead,
        i =
          this.lastCurrentTime > r || ((n = this.media) != null && n.paused)
            ? 0
            : this.config.maxBufferHole;
      return this.getFwdBufferInfoAtPos(e, r, t, i);
    }
    getFwdBufferInfoAtPos(e, t, n, r) {
      const i = K.bufferInfo(e, t, r);
      if (i.len === 0 && i.nextStart !== void 0) {
        const a = this.fragmentTracker.getBufferedFrag(t, n);
        if (
          a &&
          (a.gap || (i.nextStart <= a.end && this.fragmentTracker.getState(a) !== Y.PARTIAL))
        ) {
          const n = Math.max(Math.min(i.nextStart, a.end) - t, r);
          return K.bufferInfo(e, t, n);
        }
      }
      return i;
    }
    getMaxBufferLength(e) {
      let { config: t } = this,
        n;
      return (
        (n = e ? Math.max((8 * t.maxBufferSize) / e, t.maxBufferLength) : t.maxBufferLength),
        Math.min(n, t.maxMaxBufferLength)
      );
    }
    exceedsMaxBuffer(e, t, n) {
      const r = e.nextStart;
      if (r && n.start > r) {
        const r = e.buffered;
        if (r) {
          let i = e.len,
            a = e.bufferedIndex;
          for (let e = r.length - 1; e > a; e--)
            r[e].start < n.start && (i += r[e].end - r[e].start);
          return i >= t;
        }
      }
      return !1;
    }
    reduceMaxBufferLength(e, t) {
      const n = this.config,
        r = Math.max(Math.min(e - t, n.maxBufferLength), t / 2),
        i = Math.max(e - t * 3, n.maxMaxBufferLength / 2, r);
      return (
        i >= r && ((n.maxMaxBufferLength = i), this.warn(`Reduce max buffer length to ${i}s`), !0)
      );
    }
    getAppendedFrag(e) {
      const t = this.fragmentTracker
        ? this.fragmentTracker.getAppendedFrag(e, this.playlistType)
        : null;
      return t && `fragment` in t ? t.fragment : t;
    }
    getNextFragment(e, t) {
      const n = t.fragments,
        r = n.length;
      if (!r) return null;
      let { config: i } = this,
        a = t.fragmentStart,
        o = i.lowLatencyMode && !!t.partList,
        s = null;
      if (t.live) {
        const n = i.initialLiveManifestSize;
        if (r < n)
          return (
            this.warn(`Not enough fragments to start playback (have: ${r}, need: ${n})`), null
          );
        if (
          (!this.startFragRequested &&
            o &&
            !this.loadingParts &&
            (this.log(`LL-Part loading ON for initial live fragment`), (this.loadingParts = !0)),
          (!t.PTSKnown && !this.startFragRequested && this.startPosition === -1) || e < a)
        ) {
          s = this.getInitialLiveFragment(t);
          let n = this.config.startPosition,
            r = this.hls.startPosition,
            i = this.hls.liveSyncPosition,
            o = s?.start || 0,
            c,
            l;
          if (
            (r !== -1 && r >= a
              ? ((c = r), (l = r === n ? `config` : `next load start`))
              : i
                ? ((c = i), (l = `live edge`))
                : ((c = e), (l = `buffer pos`)),
            c < o && ((c = o), (l = `live frag start`)),
            c < a && ((c = a), (l = `playlist start`)),
            this.startPosition != c || this.nextLoadPosition != c)
          ) {
            const u = t.live && !this.filterReplacedPrimary(s, t) ? -1 : c;
            this.log(
              `Setting startPosition to ${u} next load ${c} ${r === -1 ? `` : `(from ${n}) `}based on ${l}. live edge: ${i} live frag start: ${o} playlist start: ${a} buffer pos: ${e}`,
            ),
              (this.startPosition = u),
              (this.nextLoadPosition = c);
          }
        }
      } else e <= a && (s = n[0]);
      if (!s) {
        const n = this.loadingParts ? t.partEnd : t.fragmentEnd;
        s = this.getFragmentAtPosition(e, n, t);
      }
      let c = this.filterReplacedPrimary(s, t);
      return (!c && s && (c = io(t, s.sn)) && (this.nextLoadPosition = c.start), c);
    }
    isLoopLoading(e, t) {
      if (this.nextLoadPosition <= t) return !1;
      const n = this.fragmentTracker.getState(e);
      return !!(n === Y.OK || (n === Y.PARTIAL && (e.gap || e.stats.retry > 1)));
    }
    getNextFragmentLoopLoading(e, t, n, r, i) {
      let a = null;
      if (e.gap && (a = this.getNextFragment(this.nextLoadPosition, t)) && !a.gap && n.nextStart) {
        const e = this.getFwdBufferInfoAtPos(
          this.mediaBuffer ? this.mediaBuffer : this.media,
          n.nextStart,
          r,
          0,
        );
        if (e !== null && n.len + e.len >= i) {
          const e = a.sn;
          return (
            this.loopSn !== e &&
              (this.log(`buffer full after gaps in "${r}" playlist starting at sn: ${e}`),
              (this.loopSn = e)),
            null
          );
        }
      }
      return ((this.loopSn = void 0), a);
    }
    get primaryPrefetch() {
      if (vu(this.config)) {
        var e;
        if ((e = this.hls.interstitialsManager) != null && (e = e.playingItem) != null && e.event)
          return !0;
      }
      return !1;
    }
    filterReplacedPrimary(e, t) {
      if (!e) return e;
      if (vu(this.config) && (`type` in e ? e : e.fragment).type !== d.SUBTITLE) {
        const n = this.hls.interstitialsManager,
          r = n?.bufferingItem;
        if (r) {
          const n = r.event;
          if (n) {
            if (!n.appendInPlace && (Math.abs(e.start - r.start) > 1 || r.start === 0)) return null;
          } else if (
            (e.end <= r.start && t?.live === !1) ||
            (e.start >= r.end &&
              r.nextEvent &&
              ((r.nextEvent.appendInPlace && !r.nextEvent.hasPlayed) || e.start - r.end > 1))
          )
            return null;
        }
        if (_u(e, n?.playerQueue, this.playhead)) return null;
      }
      return e;
    }
    getNextPart(e, t, n) {
      let r = -1,
        i = !1,
        a = !0;
      for (let o = 0, s = e.length; o < s; o++) {
        const s = e[o];
        if (((a &&= !s.independent), r > -1 && n < s.start)) break;
        const c = s.loaded || s.gap;
        c ? (r = -1) : (i || ((s.independent || a) && s.fragment === t)) && (r = o),
          (i = c && !s.gap);
      }
      const o = e[r];
      return (
        o &&
          o.fragment !== t &&
          this.log(
            `Need buffer at ${n} but next unloaded part starts at ${o.start} (sn: ${t.sn} -> ${o.fragment.sn})`,
          ),
        r
      );
    }
    loadedEndOfParts(e, t) {
      let n;
      for (let r = e.length; r--; ) {
        if (!(n = e[r]).loaded) return !1;
        if (t > n.start) return !0;
      }
      return !1;
    }
    getInitialLiveFragment(e) {
      let t = e.fragments,
        n = this.fragPrevious,
        r = null;
      if (
        n &&
        (e.hasProgramDateTime &&
          (r = Ta(t, n.endProgramDateTime, this.config.maxFragLookUpTolerance)) &&
          this.log(
            `Live playlist, switching playlist, load frag with same PDT: ${n.programDateTime}`,
          ),
        !r)
      ) {
        const i = n.sn + 1;
        if (i >= e.startSN && i <= e.endSN) {
          const a = t[i - e.startSN];
          n.cc === a.cc &&
            ((r = a),
            this.log(`Live playlist, switching playlist, load frag with next SN: ${r.sn}`));
        }
        r ||
          ((r = ro(e, n.cc, n.end)) &&
            this.log(`Live playlist, switching playlist, load frag with same CC: ${r.sn}`));
      }
      if (!r) {
        const t = this.hls.liveSyncPosition;
        t !== null &&
          (r = this.getFragmentAtPosition(t, this.bitrateTest ? e.fragmentEnd : e.edge, e));
      }
      return r;
    }
    getFragmentAtPosition(e, t, n) {
      let { config: r } = this,
        { fragPrevious: i } = this,
        { fragments: a, endSN: o } = n,
        { fragmentHint: s } = n,
        { maxFragLookUpTolerance: c } = r,
        l = n.partList,
        u = !!(this.loadingParts && l != null && l.length && s),
        d;
      if (
        (u &&
          !this.bitrateTest &&
          l[l.length - 1].fragment.sn === s.sn &&
          ((a = a.concat(s)), (o = s.sn)),
        i && this.fragmentTracker.getState(i) === Y.NOT_LOADED && (i = null),
        e < t)
      ) {
        var f;
        const n =
          e < this.lastCurrentTime ||
          e > t - c ||
          ((f = this.media) != null && f.paused) ||
          this.loadingParts ||
          !this.startFragRequested
            ? 0
            : c;
        d = Ea(i, a, e, n);
      } else d = a[a.length - 1];
      if (d) {
        const e = d.sn,
          t = e - n.startSN,
          r = this.fragmentTracker.getState(d);
        if (
          ((r === Y.OK || (r === Y.PARTIAL && d.gap)) && (i = d),
          h(d, i) &&
            (!u ||
              l[0].fragment.sn > e ||
              !n.live ||
              !l.some((t) => t.fragment.sn === e && !t.loaded && !t.gap)))
        ) {
          const e = a[t + 1];
          d = d.sn < o && this.fragmentTracker.getState(e) !== Y.OK ? e : null;
        }
      }
      return d;
    }
    alignPlaylists(t, n, r) {
      const i = t.fragments.length;
      if (!i) return (this.warn(`No fragments in live playlist`), 0);
      const a = t.fragmentStart,
        o = !n,
        s = t.alignedSliding && e(a);
      if (o || (!s && !a)) {
        pu(r, t, this);
        const e = t.fragmentStart;
        return (
          this.log(
            `Live playlist sliding: ${e} start-sn: ${n ? n.startSN : `na`}->${t.startSN} fragments: ${i}`,
          ),
          e
        );
      }
      return a;
    }
    waitForCdnTuneIn(e) {
      return (
        e.live &&
        e.canBlockReload &&
        e.partTarget &&
        e.tuneInGoal > Math.max(e.partHoldBack, e.partTarget * 3)
      );
    }
    setStartPosition(t, n) {
      let r = this.startPosition;
      r < n && (r = -1);
      const i = this.timelineOffset;
      if (r === -1) {
        const a = this.startTimeOffset !== null,
          o = a ? this.startTimeOffset : t.startTimeOffset;
        if (o !== null && e(o))
          (r = n + o),
            o < 0 && (r += t.edge),
            (r = Math.min(Math.max(n, r), n + t.totalduration)),
            this.log(
              `Setting startPosition to ${r} for start time offset ${o} found in ${a ? `multivariant` : `media`} playlist`,
            ),
            (this.startPosition = r);
        else if (t.live) {
          const e = this.hls.liveSyncPosition;
          (r = e || n),
            this.log(
              `Setting startPosition to -1 to start at ${e ? `live edge` : `playlist start`} ${r}`,
            ),
            (this.startPosition = -1);
        } else this.log(`setting startPosition to 0 by default`), (this.startPosition = r = 0);
        this.lastCurrentTime = r + i;
      }
      this.nextLoadPosition = r + i;
    }
    getLoadPosition() {
      var e;
      let { media: t } = this,
        n = 0;
      return (
        (e = this.hls) != null && e.hasEnoughToStart && t && !this.iframesOnly
          ? (n = t.currentTime)
          : this.nextLoadPosition >= 0 && (n = this.nextLoadPosition),
        n
      );
    }
    get playhead() {
      var t;
      if ((t = this.hls) != null && t.hasEnoughToStart) {
        const t = this.media?.currentTime;
        return e(t) ? t : this.lastCurrentTime;
      }
      return this.getLoadPosition();
    }
    get iframesOnly() {
      if (this.playlistType !== d.MAIN) return !1;
      const e = this.getLevelDetails();
      return e ? e.iframesOnly : this.levelLastLoaded?.iframes;
    }
    handleFragLoadAborted(e, t) {
      this.transmuxer &&
        e.type === this.playlistType &&
        m(e) &&
        e.stats.aborted &&
        (this.log(
          `Fragment ${e.sn}${t ? ` part ` + t.index : ``} of ${this.playlistLabel()} ${e.level} was aborted`,
        ),
        this.resetFragmentLoading(e));
    }
    resetFragmentLoading(e) {
      this.state !== $.STOPPED &&
        (!this.fragCurrent ||
          (!this.fragContextChanged(e) && this.state !== $.FRAG_LOADING_WAITING_RETRY)) &&
        (this.state = $.IDLE);
    }
    onFragmentOrKeyLoadError(e, t) {
      if (t.chunkMeta && !t.frag) {
        const e = this.getCurrentContext(t.chunkMeta);
        e && (t.frag = e.frag);
      }
      const { frag: n, part: r } = t;
      if (!n || !this.levels || n.type !== e) return;
      if (this.fragContextChanged(n)) {
        this.warn(
          `Frag load error must match current frag to retry ${n.relurl} > ${this.fragCurrent?.relurl}`,
        );
        return;
      }
      const a = t.details === i.FRAG_GAP;
      a && this.fragmentTracker.addAsGap(n);
      const o = t.errorAction;
      if (!o) {
        this.state = $.ERROR;
        return;
      }
      const { action: s, flags: c, retryCount: l = 0, retryConfig: u } = o,
        d = !!u,
        f = d && s === W.RetryRequest,
        p = d && !o.resolved && c & G.MoveAllAlternatesMatchingHost,
        h = this.hls.latestLevelDetails,
        g = h?.live;
      if (!f && p && m(n) && g && n.sn < h.endSN && !A(t))
        this.resetFragmentErrors(e), r ? (r.gap = !0) : this.treatAsGap(n), (o.resolved = !0);
      else if ((f || p) && l < u.maxNumRetry) {
        const r = F(t.response?.code),
          i = M(u, l);
        if (
          (this.resetStartWhenNotLoaded(),
          (this.retryDate = self.performance.now() + i),
          (this.state = $.FRAG_LOADING_WAITING_RETRY),
          (o.resolved = !0),
          r)
        ) {
          this.log(`Waiting for connection (offline)`),
            (this.retryDate = 1 / 0),
            (t.reason = `offline`);
          return;
        }
        this.warn(
          `Fragment ${n.sn} of ${e} ${n.level} errored with ${t.details}, retrying loading ${l + 1}/${u.maxNumRetry} in ${i}ms`,
        );
      } else if (u) {
        if ((this.resetFragmentErrors(e), l < u.maxNumRetry))
          !a && s !== W.RemoveAlternatePermanently && (o.resolved = !0);
        else {
          this.warn(`${t.details} reached or exceeded max retry (${l})`);
          return;
        }
      } else this.state = s === W.SendAlternateToPenaltyBox ? $.WAITING_LEVEL : $.ERROR;
      this.tickImmediate();
    }
    onSourceBufferError(e, t) {
      var n;
      const { frag: r, part: i, sourceBufferName: a } = t,
        o = r && ((n = this.levels) == null || (n = n[r.level]) == null ? void 0 : n.details);
      if (t.error.name !== go || r?.type !== e || !m(r) || !(o != null && o.live)) return;
      const s = i ? (i.index === 0 ? i : null) : r,
        c = s && a ? s.elementaryStreams[a]?.startPTS : void 0;
      if ((this.markSourceBufferErrorGap(iu(o, r.sn) || r), c === void 0)) return;
      const l = iu(o, r.sn - 1);
      l &&
        this.fragmentTracker.getState(l) !== Y.NOT_LOADED &&
        !K.isBuffered(this.mediaBuffer || this.media, c - this.config.maxBufferHole) &&
        this.markSourceBufferErrorGap(l);
    }
    markSourceBufferErrorGap(e) {
      this.warn(
        `Marking fragment ${e.sn} of ${this.playlistLabel()} ${e.level} as a gap after a SourceBuffer error`,
      ),
        this.fragmentTracker.addAsGap(e);
    }
    checkRetryDate() {
      const e = self.performance.now(),
        t = this.retryDate,
        n = t === 1 / 0;
      (!t || e >= t || (n && !F(0))) &&
        (n && this.log(`Connection restored (online)`),
        this.resetStartWhenNotLoaded(),
        (this.state = $.IDLE));
    }
    reduceLengthAndFlushBuffer(e) {
      if (this.state === $.PARSING || this.state === $.PARSED) {
        const t = e.frag,
          n = e.parent,
          r = this.getFwdBufferInfo(this.mediaBuffer, n),
          i = r && r.len > 0.5;
        i && this.reduceMaxBufferLength(r.len, t?.duration || 10);
        const a = !i;
        return (
          a
            ? this.warn(
                `Buffer full error while media.currentTime (${this.playhead}) is not buffered, flush ${n} buffer`,
              )
            : r.nextStart &&
              t &&
              r.nextStart > t.start &&
              this.flushMainBuffer(r.nextStart, 1 / 0, n === d.AUDIO ? n : void 0),
          t && (this.fragmentTracker.removeFragment(t), (this.nextLoadPosition = t.start)),
          this.resetLoadingState(),
          a
        );
      }
      return !1;
    }
    resetFragmentErrors(e) {
      e === d.AUDIO && (this.fragCurrent = null),
        this.hls.hasEnoughToStart || (this.startFragRequested = !1),
        this.state !== $.STOPPED && (this.state = $.IDLE);
    }
    afterBufferFlushed(e, t) {
      if (!e) return;
      const n = K.getBuffered(e);
      this.fragmentTracker.detectEvictedFragments(t, n, this.playlistType),
        this.state === $.ENDED && this.resetLoadingState();
    }
    resetLoadingState() {
      this.log(`Reset loading state`),
        (this.fragCurrent = null),
        (this.fragPrevious = null),
        this.state !== $.STOPPED && (this.state = $.IDLE);
    }
    resetStartWhenNotLoaded() {
      if (!this.hls.hasEnoughToStart) {
        this.startFragRequested = !1;
        const e = this.getLevelDetails();
        e != null && e.live
          ? (this.log(`resetting startPosition for live start`),
            (this.startPosition = -1),
            this.setStartPosition(e, e.fragmentStart),
            this.resetLoadingState())
          : (this.nextLoadPosition = this.startPosition);
      }
    }
    resetWhenMissingContext(e) {
      this.log(
        `Loading context changed while buffering sn ${e.sn} of ${this.playlistLabel()} ${e.level === -1 ? `<removed>` : e.level}. This chunk will not be buffered.`,
      ),
        this.removeUnbufferedFrags(),
        this.resetStartWhenNotLoaded(),
        this.resetLoadingState();
    }
    removeUnbufferedFrags(e = 0) {
      this.fragmentTracker.removeFragmentsInRange(e, 1 / 0, this.playlistType, !1, !0);
    }
    updateLevelTiming(e, t, n, o) {
      const s = n.details;
      if (!s) this.warn(`level.details undefined`);
      else {
        if (
          (this.log(
            `update level timing ${e.type} sn: ${e.sn}${t ? ` part: ` + t.index : ``} of ${this.fragInfo(e, !1, t)}`,
          ),
          !Object.keys(e.elementaryStreams).reduce((r, i) => {
            const c = e.elementaryStreams[i];
            if (c) {
              const l = c.endPTS - c.startPTS;
              if (l <= 0)
                return (
                  this.warn(`Could not parse fragment ${e.sn} ${i} duration reliably (${l})`),
                  r || !1
                );
              let u = 0;
              return (
                o.partial
                  ? t &&
                    o.part === 0 &&
                    ((u = t.start - c.startPTS),
                    (e.startPTS = e.maxStartPTS = c.startPTS),
                    (e.startDTS = c.startDTS),
                    e.start !== 0 && e.setStart(c.startPTS),
                    Sl(s, e, u))
                  : (u = xl(
                      s,
                      e,
                      c.startPTS,
                      c.endPTS,
                      c.startDTS,
                      c.endDTS,
                      this.iframesOnly,
                      this,
                    )),
                this.hls.trigger(a.LEVEL_PTS_UPDATED, {
                  details: s,
                  level: n,
                  drift: u,
                  type: i,
                  frag: e,
                  part: t,
                  start: c.startPTS,
                  end: c.endPTS,
                }),
                !0
              );
            }
            return r;
          }, !1))
        ) {
          const o = this.transmuxer?.error === null,
            s = this.transmuxer?.error != null,
            c = (this.levels?.length ?? 0) > 1;
          if (
            ((n.fragmentError === 0 || (o && (n.fragmentError < 2 || e.endList)) || (s && c)) &&
              this.treatAsGap(e, n),
            o)
          ) {
            const o = Error(
              `Found no media in ${this.playlistLabel()} ${e.level} ${t ? `part: ${t.index} of ` : ``}sn: ${e.sn} at playlist time: ${e.start}. Resetting transmuxer to fallback to playlist timing`,
            );
            if (
              (this.warn(o.message),
              this.hls.trigger(a.ERROR, {
                type: r.MEDIA_ERROR,
                details: i.FRAG_PARSING_ERROR,
                fatal: !1,
                error: o,
                frag: e,
                reason: `Found no media in msn ${e.sn} of ${this.playlistLabel()} "${n.url}"`,
              }),
              !this.hls)
            )
              return;
            this.resetTransmuxer();
          }
        }
        (this.state = $.PARSED),
          this.log(
            `Parsed ${e.type} sn: ${e.sn}${t ? ` part: ` + t.index : ``} of ${this.fragInfo(e, !1, t)}`,
          ),
          this.hls.trigger(a.FRAG_PARSED, { frag: e, part: t, chunkMeta: o });
      }
    }
    playlistLabel() {
      return `${this.playlistType} playlist`;
    }
    fragInfo(e, t = !0, n) {
      return `${e.type} playlist ${e.level} (${n ? `part` : `frag`}:[${(t && !n ? e.startPTS : (n || e).start) ?? NaN}-${(t && !n ? e.endPTS : (n || e).end) ?? NaN}]${n && e.type === `main` ? `INDEPENDENT=` + (n.independent ? `YES` : `NO`) : ``})`;
    }
    treatAsGap(e, t) {
      t && t.fragmentError++, this.fragmentTracker.addAsGap(e);
    }
    resetTransmuxer() {
      var e;
      (e = this.transmuxer) == null || e.reset();
    }
    isFragmentNearlyDownloaded(e) {
      const t = e.loader?.stats;
      if (!t || t.total <= 0) return !1;
      const n = t.loading.first > 0,
        r =
          ((t.total - t.loaded) * 8) /
          (this.hls.bandwidthEstimate || this.hls.config.abrEwmaDefaultEstimate);
      return n && r <= 0.15;
    }
    recoverWorkerError(e) {
      e.event === `demuxerWorker` &&
        (this.fragmentTracker.removeAllFragments(),
        (this.transmuxer &&= (this.transmuxer.destroy(), null)),
        this.resetStartWhenNotLoaded(),
        this.resetLoadingState());
    }
    set state(e) {
      const t = this._state;
      t !== e && ((this._state = e), this.log(`${t}->${e}`));
    }
    get state() {
      return this._state;
    }
    calculateOptimalSwitchPoint(e, t) {
      let n = 0,
        { hls: r, media: i, config: a, levels: o, playlistType: s } = this,
        c = this.getLevelDetails();
      if (i && !i.paused && o) {
        const t = s === d.AUDIO ? vi(e.audioCodec, 128e3) : e.maxBitrate,
          i = 1 + r.ttfbEstimate / 1e3,
          o = r.bandwidthEstimate * a.abrBandWidthUpFactor;
        (n =
          i +
          (t *
            ((c && (this.loadingParts ? c.partTarget : c.averagetargetduration)) ||
              this.fragCurrent?.duration ||
              6)) /
            o),
          e.details || (n += i);
      }
      const l = this.playhead,
        u = !(c != null && c.live) || t.end - l > n * 1.5;
      return { fetchdelay: n, okToFlushForwardBuffer: u };
    }
    scheduleTrackSwitch(e, t, n) {
      const { media: r, playlistType: i } = this;
      if (!r || !e) return;
      const a = n ? this.getBufferedFrag(this.playhead + t) : null;
      if (a) {
        const e = this.followingBufferedFrag(a);
        if (e) {
          this.abortCurrentFrag();
          const t = e.maxStartPTS ? e.maxStartPTS : e.start,
            n = e.duration,
            r = Math.max(
              a.end,
              t +
                Math.min(
                  Math.max(
                    n - this.config.maxFragLookUpTolerance,
                    n * (this.couldBacktrack ? 0.5 : 0.125),
                  ),
                  n * (this.couldBacktrack ? 0.75 : 0.25),
                ),
            );
          if ((this.getLevelDetails()?.fragmentStart || 0) > r) return;
          const o = i === d.MAIN ? null : `audio`;
          this.flushMainBuffer(r, 1 / 0, o), this.cleanupBackBuffer();
        }
      }
    }
    cleanupBackBuffer() {
      const { media: e, playlistType: t } = this;
      if (!e) return;
      const n = this.getAppendedFrag(this.playhead);
      if (n && n.start > 1) {
        const e = t === d.AUDIO;
        this.flushMainBuffer(0, n.start - +!e, e ? `audio` : null);
      }
    }
    getBufferedFrag(e) {
      return this.fragmentTracker.getBufferedFrag(e, this.playlistType);
    }
    followingBufferedFrag(e) {
      return e ? this.getBufferedFrag(e.end + 0.5) : null;
    }
    abortCurrentFrag() {
      var e;
      const t = this.fragCurrent;
      switch (
        ((this.fragCurrent = null),
        t && (t.abortRequests(), this.fragmentTracker.removeFragment(t)),
        this.state)
      ) {
        case $.KEY_LOADING:
        case $.FRAG_LOADING:
        case $.FRAG_LOADING_WAITING_RETRY:
        case $.PARSING:
        case $.PARSED:
          this.state = $.IDLE;
      }
      this.nextLoadPosition =
        (e = this.hls) != null && e.hasEnoughToStart ? this.playhead : this.lastCurrentTime;
    }
    checkFragPlaying() {
      let e = this.media,
        t = null;
      if (e && e.readyState > 1 && e.seeking === !1) {
        const n = e.currentTime;
        if (
          (K.isBuffered(e, n)
            ? (t = this.getAppendedFrag(n))
            : K.isBuffered(e, n + 0.1) && (t = this.getAppendedFrag(n + 0.1)),
          t && ((this.backtrackFragment = void 0), !h(t, this.fragPlaying)))
        )
          return ((this.fragPlaying = t), !0);
      }
      return !1;
    }
    getBufferOutput() {
      return null;
    }
    nextLevelSwitch() {
      const { levels: e, media: t, hls: n, config: r, playlistType: i } = this;
      if (t != null && t.readyState && e && n && r) {
        const t = this.getBufferOutput(),
          r = this.getFwdBufferInfo(t, i);
        if (!r) return;
        const a = e[i === d.AUDIO ? n.nextAudioTrack : n.nextLoadLevel],
          { fetchdelay: o, okToFlushForwardBuffer: s } = this.calculateOptimalSwitchPoint(a, r);
        this.scheduleTrackSwitch(r, o, s);
      }
      this.tickImmediate();
    }
  };
function _u(e, t, n) {
  if (t)
    for (let r = t.length; r--; ) {
      const i = t[r].interstitial,
        a = i.startTime,
        o = Math.min(a + i.duration, i.resumeTime);
      if (
        i.appendInPlace &&
        ((e.start >= a && e.end <= o) || (n > e.start && e.end > a && e.start < o))
      )
        return !0;
    }
  return !1;
}
function vu(e) {
  return !!e.interstitialsController && e.enableInterstitialPlayback !== !1;
}
var yu = class {
  constructor() {
    (this.chunks = []), (this.dataLength = 0);
  }
  push(e) {
    this.chunks.push(e), (this.dataLength += e.length);
  }
  flush() {
    let { chunks: e, dataLength: t } = this,
      n;
    if (e.length) n = e.length === 1 ? e[0] : bu(e, t);
    else return new Uint8Array();
    return (this.reset(), n);
  }
  reset() {
    (this.chunks.length = 0), (this.dataLength = 0);
  }
};
function bu(e, t) {
  let n = new Uint8Array(t),
    r = 0;
  for (let t = 0; t < e.length; t++) {
    const i = e[t];
    n.set(i, r), (r += i.length);
  }
  return n;
}
var xu = { exports: {} },
  Su,
  Cu = ((e) => (e && e.__esModule && Object.hasOwn(e, `default`) ? e.default : e))(
    (Su ||
      ((Su = 1),
      ((e) => {
        var t = Object.prototype.hasOwnProperty,
          n = `~`;
        function r() {}
        Object.create && ((r.prototype = Object.create(null)), new r().__proto__ || (n = !1));
        function i(e, t, n) {
          (this.fn = e), (this.context = t), (this.once = n || !1);
        }
        function a(e, t, r, a, o) {
          if (typeof r != `function`) throw TypeError(`The listener must be a function`);
          var s = new i(r, a || e, o),
            c = n ? n + t : t;
          return (
            e._events[c]
              ? e._events[c].fn
                ? (e._events[c] = [e._events[c], s])
                : e._events[c].push(s)
              : ((e._events[c] = s), e._eventsCount++),
            e
          );
        }
        function o(e, t) {
          --e._eventsCount === 0 ? (e._events = new r()) : delete e._events[t];
        }
        function s() {
          (this._events = new r()), (this._eventsCount = 0);
        }
        (s.prototype.eventNames = function () {
          var e = [],
            r,
            i;
          if (this._eventsCount === 0) return e;
          for (i in (r = this._events)) t.call(r, i) && e.push(n ? i.slice(1) : i);
          return Object.getOwnPropertySymbols ? e.concat(Object.getOwnPropertySymbols(r)) : e;
        }),
          (s.prototype.listeners = function (e) {
            var t = n ? n + e : e,
              r = this._events[t];
            if (!r) return [];
            if (r.fn) return [r.fn];
            for (var i = 0, a = r.length, o = Array(a); i < a; i++) o[i] = r[i].fn;
            return o;
          }),
          (s.prototype.listenerCount = function (e) {
            var t = n ? n + e : e,
              r = this._events[t];
            return r ? (r.fn ? 1 : r.length) : 0;
          }),
          (s.prototype.emit = function (e, t, r, i, a, o) {
            var s = n ? n + e : e;
            if (!this._events[s]) return !1;
            var c = this._events[s],
              l = arguments.length,
              u,
              d;
            if (c.fn) {
              switch ((c.once && this.removeListener(e, c.fn, void 0, !0), l)) {
                case 1:
                  return (c.fn.call(c.context), !0);
                case 2:
                  return (c.fn.call(c.context, t), !0);
                case 3:
                  return (c.fn.call(c.context, t, r), !0);
                case 4:
                  return (c.fn.call(c.context, t, r, i), !0);
                case 5:
                  return (c.fn.call(c.context, t, r, i, a), !0);
                case 6:
                  return (c.fn.call(c.context, t, r, i, a, o), !0);
              }
              for (d = 1, u = Array(l - 1); d < l; d++) u[d - 1] = arguments[d];
              c.fn.apply(c.context, u);
            } else {
              var f = c.length,
                p;
              for (d = 0; d < f; d++)
                switch ((c[d].once && this.removeListener(e, c[d].fn, void 0, !0), l)) {
                  case 1:
                    c[d].fn.call(c[d].context);
                    break;
                  case 2:
                    c[d].fn.call(c[d].context, t);
                    break;
                  case 3:
                    c[d].fn.call(c[d].context, t, r);
                    break;
                  case 4:
                    c[d].fn.call(c[d].context, t, r, i);
                    break;
                  default:
                    if (!u) for (p = 1, u = Array(l - 1); p < l; p++) u[p - 1] = arguments[p];
                    c[d].fn.apply(c[d].context, u);
                }
            }
            return !0;
          }),
          (s.prototype.on = function (e, t, n) {
            return a(this, e, t, n, !1);
          }),
          (s.prototype.once = function (e, t, n) {
            return a(this, e, t, n, !0);
          }),
          (s.prototype.removeListener = function (e, t, r, i) {
            var a = n ? n + e : e;
            if (!this._events[a]) return this;
            if (!t) return (o(this, a), this);
            var s = this._events[a];
            if (s.fn) s.fn !== t || (i && !s.once) || (r && s.context !== r) || o(this, a);
            else {
              for (var c = 0, l = [], u = s.length; c < u; c++)
                (s[c].fn !== t || (i && !s[c].once) || (r && s[c].context !== r)) && l.push(s[c]);
              l.length ? (this._events[a] = l.length === 1 ? l[0] : l) : o(this, a);
            }
            return this;
          }),
          (s.prototype.removeAllListeners = function (e) {
            var t;
            return (
              e
                ? ((t = n ? n + e : e), this._events[t] && o(this, t))
                : ((this._events = new r()), (this._eventsCount = 0)),
              this
            );
          }),
          (s.prototype.off = s.prototype.removeListener),
          (s.prototype.addListener = s.prototype.on),
          (s.prefixed = n),
          (s.EventEmitter = s),
          (e.exports = s);
      })(xu)),
    xu.exports),
  ),
  wu = `1.7.5`,
  Tu = {};
function Eu() {
  return typeof __HLS_WORKER_BUNDLE__ == `function`;
}
function ed() {
  const e = Tu[wu];
  if (e) return (e.clientCount++, e);
  const t = new self.Blob(
      [
        `var exports={};var module={exports:exports};function define(f){f()};define.amd=true;(${__HLS_WORKER_BUNDLE__.toString()})(true);`,
      ],
      { type: `text/javascript` },
    ),
    n = self.URL.createObjectURL(t),
    r = { worker: new self.Worker(n), objectURL: n, clientCount: 1 };
  return ((Tu[wu] = r), r);
}
function td(e) {
  const t = Tu[e];
  if (t) return (t.clientCount++, t);
  const n = new self.URL(e, self.location.href).href,
    r = { worker: new self.Worker(n), scriptURL: n, clientCount: 1 };
  return ((Tu[e] = r), r);
}
function nd(e) {
  const t = Tu[e || wu];
  if (t && t.clientCount-- === 1) {
    const { worker: n, objectURL: r } = t;
    delete Tu[e || wu], r && self.URL.revokeObjectURL(r), n.terminate();
  }
}
function rd(e, t, n, o) {
  const s = [96e3, 88200, 64e3, 48e3, 44100, 32e3, 24e3, 22050, 16e3, 12e3, 11025, 8e3, 7350],
    c = t[n + 2],
    l = (c >> 2) & 15;
  if (l > 12) {
    const t = Error(`invalid ADTS sampling index:${l}`);
    e.emit(a.ERROR, a.ERROR, {
      type: r.MEDIA_ERROR,
      details: i.FRAG_PARSING_ERROR,
      fatal: !0,
      error: t,
      reason: t.message,
    });
    return;
  }
  let u = ((c >> 6) & 3) + 1,
    d = ((t[n + 3] >> 6) & 3) | ((c & 1) << 2),
    f = s[l],
    p = l;
  (u === 5 || u === 29) && (p -= 3);
  let m,
    h = (p & 14) >> 1,
    g = ((p & 1) << 7) | (d << 3),
    _ = 0;
  if (u === 1 && l >= 6) {
    _ = 5;
    const e = l - 3;
    m = [(_ << 3) | h, g | ((e & 14) >> 1), ((e & 1) << 7) | 8, 0];
  } else m = [(u << 3) | h, g];
  const v = `mp4a.40.` + (_ || u);
  return (
    L.log(
      `manifest codec:${o}, parsed codec:${v}, channels:${d}, rate:${f} (ADTS object type:${u} sampling index:${l} esds config:[${m.join(`,`)}])`,
    ),
    { config: m, samplerate: f, channelCount: d, codec: v, parsedCodec: v, manifestCodec: o }
  );
}
function id(e, t) {
  return e[t] === 255 && (e[t + 1] & 246) == 240;
}
function ad(e, t) {
  return e[t + 1] & 1 ? 7 : 9;
}
function od(e, t) {
  return ((e[t + 3] & 3) << 11) | (e[t + 4] << 3) | ((e[t + 5] & 224) >>> 5);
}
function sd(e, t) {
  return t + 1 < e.length && id(e, t);
}
function cd(e, t) {
  return ((e, t) => t + 5 < e.length)(e, t) && id(e, t) && od(e, t) <= e.length - t;
}
function ld(e, t) {
  if (sd(e, t)) {
    const n = ad(e, t);
    if (t + n >= e.length) return !1;
    const r = od(e, t);
    if (r <= n) return !1;
    const i = t + r;
    return i === e.length || sd(e, i);
  }
  return !1;
}
function ud(e, t, n, r, i) {
  if (!e.samplerate) {
    const a = rd(t, n, r, i);
    if (!a) return;
    S(e, a);
  }
}
function dd(e) {
  return 9216e4 / e;
}
function fd(e, t) {
  const n = ad(e, t);
  if (t + n <= e.length) {
    const r = od(e, t) - n;
    if (r > 0) return { headerLength: n, frameLength: r };
  }
}
function pd(e, t, n, r, i) {
  let a = r + i * dd(e.samplerate),
    o = fd(t, n),
    s;
  if (o) {
    const { frameLength: r, headerLength: i } = o,
      c = i + r,
      l = Math.max(0, n + c - t.length);
    l
      ? (s = new Uint8Array(c - i)).set(t.subarray(n + i, t.length), 0)
      : (s = t.subarray(n + i, n + c));
    const u = { unit: s, pts: a };
    return (l || e.samples.push(u), { sample: u, length: c, missing: l });
  }
  const c = t.length - n;
  return (
    (s = new Uint8Array(c)).set(t.subarray(n, t.length), 0),
    { sample: { unit: s, pts: a }, length: c, missing: -1 }
  );
}
var md = ((e) => (
  (e.audioId3 = `org.id3`),
  (e.dateRange = `com.apple.quicktime.HLS`),
  (e.emsg = `https://aomedia.org/emsg/ID3`),
  (e.misbklv = `urn:misb:KLV:bin:1910.1`),
  e
))({});
function hd(e = ``, t = 9e4) {
  return {
    type: e,
    id: -1,
    pid: -1,
    inputTimeScale: t,
    sequenceNumber: -1,
    samples: [],
    dropped: 0,
  };
}
var gd = class {
    constructor() {
      (this._audioTrack = void 0),
        (this._id3Track = void 0),
        (this.frameIndex = 0),
        (this.cachedData = null),
        (this.basePTS = null),
        (this.initPTS = null),
        (this.lastPTS = null);
    }
    resetInitSegment(e, t, n, r) {
      this._id3Track = {
        type: `id3`,
        id: 3,
        pid: -1,
        inputTimeScale: 9e4,
        sequenceNumber: 0,
        samples: [],
        dropped: 0,
      };
    }
    resetTimeStamp(e) {
      (this.initPTS = e), this.resetContiguity();
    }
    resetContiguity() {
      (this.basePTS = null), (this.lastPTS = null), (this.frameIndex = 0);
    }
    canParse(e, t) {
      return !1;
    }
    appendFrame(e, t, n) {}
    demux(t, n) {
      this.cachedData &&= ((t = Cn(this.cachedData, t)), null);
      let r = Te(t, 0),
        i = r ? r.length : 0,
        a,
        o = this._audioTrack,
        s = this._id3Track,
        c = r ? pt(r) : void 0,
        l = t.length;
      for (
        (this.basePTS === null || (this.frameIndex === 0 && e(c))) &&
          ((this.basePTS = _d(c, n, this.initPTS)), (this.lastPTS = this.basePTS)),
          this.lastPTS === null && (this.lastPTS = this.basePTS),
          r &&
            r.length > 0 &&
            s.samples.push({
              pts: this.lastPTS,
              dts: this.lastPTS,
              data: r,
              type: md.audioId3,
              duration: 1 / 0,
            });
        i < l;
      ) {
        if (this.canParse(t, i)) {
          const e = this.appendFrame(o, t, i);
          e ? (this.frameIndex++, (this.lastPTS = e.sample.pts), (a = i += e.length)) : (i = l);
        } else
          Ce(t, i)
            ? ((r = Te(t, i)),
              s.samples.push({
                pts: this.lastPTS,
                dts: this.lastPTS,
                data: r,
                type: md.audioId3,
                duration: 1 / 0,
              }),
              (a = i += r.length))
            : i++;
        if (i === l && a !== l) {
          const e = t.slice(a);
          this.cachedData = this.cachedData ? Cn(this.cachedData, e) : e;
        }
      }
      return { audioTrack: o, videoTrack: hd(), id3Track: s, textTrack: hd() };
    }
    demuxSampleAes(e, t, n) {
      return Promise.reject(Error(`[${this}] This demuxer does not support Sample-AES decryption`));
    }
    flush(e) {
      const t = this.cachedData;
      return (
        t && ((this.cachedData = null), this.demux(t, 0)),
        {
          audioTrack: this._audioTrack,
          videoTrack: hd(),
          id3Track: this._id3Track,
          textTrack: hd(),
        }
      );
    }
    destroy() {
      (this.cachedData = null), (this._audioTrack = this._id3Track = void 0);
    }
  },
  _d = (t, n, r) => {
    if (e(t)) return t * 90;
    const i = r ? (r.baseTime * 9e4) / r.timescale : 0;
    return n * 9e4 + i;
  },
  vd = [
    32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448, 32, 48, 56, 64, 80, 96, 112,
    128, 160, 192, 224, 256, 320, 384, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256,
    320, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256, 8, 16, 24, 32, 40, 48, 56,
    64, 80, 96, 112, 128, 144, 160,
  ],
  yd = [44100, 48e3, 32e3, 22050, 24e3, 16e3, 11025, 12e3, 8e3],
  bd = [
    [0, 72, 144, 12],
    [0, 0, 0, 0],
    [0, 72, 144, 12],
    [0, 144, 144, 12],
  ],
  xd = [0, 1, 1, 4];
function Sd(e, t, n, r, i) {
  if (n + 24 > t.length) return;
  const a = Cd(t, n);
  if (a && n + a.frameLength <= t.length) {
    const o = r + i * ((a.samplesPerFrame * 9e4) / a.sampleRate),
      s = { unit: t.subarray(n, n + a.frameLength), pts: o, dts: o };
    return (
      (e.config = []),
      (e.channelCount = a.channelCount),
      (e.samplerate = a.sampleRate),
      e.samples.push(s),
      { sample: s, length: a.frameLength, missing: 0 }
    );
  }
}
function Cd(e, t) {
  const n = (e[t + 1] >> 3) & 3,
    r = (e[t + 1] >> 1) & 3,
    i = (e[t + 2] >> 4) & 15,
    a = (e[t + 2] >> 2) & 3;
  if (n !== 1 && i !== 0 && i !== 15 && a !== 3) {
    const o = (e[t + 2] >> 1) & 1,
      s = e[t + 3] >> 6,
      c = vd[(n === 3 ? 3 - r : r === 3 ? 3 : 4) * 14 + i - 1] * 1e3,
      l = yd[(n === 3 ? 0 : n === 2 ? 1 : 2) * 3 + a],
      u = s === 3 ? 1 : 2,
      d = bd[n][r],
      f = xd[r],
      p = d * 8 * f,
      m = Math.floor((d * c) / l + o) * f,
      h = hr();
    return (
      h && h <= 87 && r === 2 && c >= 224e3 && s === 0 && (e[t + 3] = e[t + 3] | 128),
      { sampleRate: l, channelCount: u, frameLength: m, samplesPerFrame: p }
    );
  }
}
function wd(e, t) {
  return e[t] === 255 && (e[t + 1] & 224) == 224 && !!(e[t + 1] & 6);
}
function Td(e, t) {
  return t + 1 < e.length && wd(e, t);
}
function Ed(e, t) {
  return wd(e, t) && 4 <= e.length - t;
}
function ef(e, t) {
  if (t + 1 < e.length && wd(e, t)) {
    let n = Cd(e, t),
      r = 4;
    n != null && n.frameLength && (r = n.frameLength);
    const i = t + r;
    return i === e.length || Td(e, i);
  }
  return !1;
}
var tf = class {
    constructor(e, t, n) {
      (this.keyData = void 0),
        (this.decrypter = void 0),
        (this.keyData = n),
        (this.decrypter = new fs(t, !0));
    }
    decryptBuffer(e) {
      return this.decrypter.decrypt(e, this.keyData.key.buffer, this.keyData.iv.buffer, as.cbc, {
        start: 0,
        end: e.byteLength,
      });
    }
    decryptAacSample(e, t, n) {
      const r = e[t].unit;
      if (r.length <= 16) return;
      const i = r.subarray(16, r.length - (r.length % 16)),
        a = i.buffer.slice(i.byteOffset, i.byteOffset + i.length);
      this.decryptBuffer(a)
        .then((i) => {
          const a = new Uint8Array(i);
          r.set(a, 16), this.decrypter.isSync() || this.decryptAacSamples(e, t + 1, n);
        })
        .catch(n);
    }
    decryptAacSamples(e, t, n) {
      for (; ; t++) {
        if (t >= e.length) {
          n();
          return;
        }
        if (!(e[t].unit.length < 32) && (this.decryptAacSample(e, t, n), !this.decrypter.isSync()))
          return;
      }
    }
    getAvcEncryptedData(e) {
      let t = Math.floor((e.length - 48) / 160) * 16 + 16,
        n = new Int8Array(t),
        r = 0;
      for (let t = 32; t < e.length - 16; t += 160, r += 16) n.set(e.subarray(t, t + 16), r);
      return n;
    }
    getAvcDecryptedUnit(e, t) {
      let n = new Uint8Array(t),
        r = 0;
      for (let t = 32; t < e.length - 16; t += 160, r += 16) e.set(n.subarray(r, r + 16), t);
      return e;
    }
    decryptAvcSample(e, t, n, r, i) {
      const a = tr(i.data),
        o = this.getAvcEncryptedData(a);
      this.decryptBuffer(o.buffer)
        .then((o) => {
          (i.data = this.getAvcDecryptedUnit(a, o)),
            this.decrypter.isSync() || this.decryptAvcSamples(e, t, n + 1, r);
        })
        .catch(r);
    }
    decryptAvcSamples(e, t, n, r) {
      if (e instanceof Uint8Array) throw Error(`Cannot decrypt samples of type Uint8Array`);
      for (; ; t++, n = 0) {
        if (t >= e.length) {
          r();
          return;
        }
        const i = e[t].units;
        for (; !(n >= i.length); n++) {
          const a = i[n];
          if (
            !(a.data.length <= 48 || (a.type !== 1 && a.type !== 5)) &&
            (this.decryptAvcSample(e, t, n, r, a), !this.decrypter.isSync())
          )
            return;
        }
      }
    }
  },
  nf = class extends gd {
    constructor(e, t) {
      super(),
        (this.observer = void 0),
        (this.config = void 0),
        (this.sampleAes = null),
        (this.observer = e),
        (this.config = t);
    }
    resetInitSegment(e, t, n, r) {
      super.resetInitSegment(e, t, n, r),
        (this._audioTrack = {
          container: `audio/adts`,
          type: `audio`,
          id: 2,
          pid: -1,
          sequenceNumber: 0,
          segmentCodec: `aac`,
          samples: [],
          manifestCodec: t,
          duration: r,
          inputTimeScale: 9e4,
          dropped: 0,
        });
    }
    static probe(e, t) {
      if (!e) return !1;
      let n = Te(e, 0)?.length || 0;
      if (ef(e, n)) return !1;
      for (let r = e.length; n < r; n++) if (ld(e, n)) return (t.log(`ADTS sync word found !`), !0);
      return !1;
    }
    canParse(e, t) {
      return cd(e, t);
    }
    appendFrame(e, t, n) {
      ud(e, this.observer, t, n, e.manifestCodec);
      const r = pd(e, t, n, this.basePTS, this.frameIndex);
      if (r?.missing === 0) return r;
    }
    demuxSampleAes(e, t, n) {
      const r = this.demux(e, n),
        i = (this.sampleAes = new tf(this.observer, this.config, t));
      return new Promise((e) => {
        i.decryptAacSamples(r.audioTrack.samples, 0, () => {
          e(r);
        });
      });
    }
  },
  rf = (e, t) => {
    let n = 0,
      r = 5;
    t += r;
    const i = new Uint32Array(1),
      a = new Uint32Array(1),
      o = new Uint8Array(1);
    for (; r > 0; ) {
      o[0] = e[t];
      const s = Math.min(r, 8),
        c = 8 - s;
      (a[0] = (0xff000000 >>> (24 + c)) << c),
        (i[0] = (o[0] & a[0]) >> c),
        (n = n ? (n << s) | i[0] : i[0]),
        (t += 1),
        (r -= s);
    }
    return n;
  },
  af = class extends gd {
    constructor(e) {
      super(), (this.observer = void 0), (this.observer = e);
    }
    resetInitSegment(e, t, n, r) {
      super.resetInitSegment(e, t, n, r),
        (this._audioTrack = {
          container: `audio/ac-3`,
          type: `audio`,
          id: 2,
          pid: -1,
          sequenceNumber: 0,
          segmentCodec: `ac3`,
          samples: [],
          manifestCodec: t,
          duration: r,
          inputTimeScale: 9e4,
          dropped: 0,
        });
    }
    canParse(e, t) {
      return t + 64 < e.length;
    }
    appendFrame(e, t, n) {
      const r = of(e, t, n, this.basePTS, this.frameIndex);
      if (r !== -1) return { sample: e.samples[e.samples.length - 1], length: r, missing: 0 };
    }
    static probe(e) {
      if (!e) return !1;
      const t = Te(e, 0);
      if (!t) return !1;
      const n = t.length;
      if (e[n] === 11 && e[n + 1] === 119 && pt(t) !== void 0) {
        if (rf(e, n) < 16) return !0;
        throw Error(`Containerless ec-3 is not supported`);
      }
      return !1;
    }
  };
function of(e, t, n, r, i) {
  if (n + 8 > t.length || t[n] !== 11 || t[n + 1] !== 119) return -1;
  const a = t[n + 4] >> 6;
  if (a >= 3) return -1;
  const o = [48e3, 44100, 32e3][a],
    s = t[n + 4] & 63,
    c =
      [
        64, 69, 96, 64, 70, 96, 80, 87, 120, 80, 88, 120, 96, 104, 144, 96, 105, 144, 112, 121, 168,
        112, 122, 168, 128, 139, 192, 128, 140, 192, 160, 174, 240, 160, 175, 240, 192, 208, 288,
        192, 209, 288, 224, 243, 336, 224, 244, 336, 256, 278, 384, 256, 279, 384, 320, 348, 480,
        320, 349, 480, 384, 417, 576, 384, 418, 576, 448, 487, 672, 448, 488, 672, 512, 557, 768,
        512, 558, 768, 640, 696, 960, 640, 697, 960, 768, 835, 1152, 768, 836, 1152, 896, 975, 1344,
        896, 976, 1344, 1024, 1114, 1536, 1024, 1115, 1536, 1152, 1253, 1728, 1152, 1254, 1728,
        1280, 1393, 1920, 1280, 1394, 1920,
      ][s * 3 + a] * 2;
  if (n + c > t.length) return -1;
  let l = t[n + 6] >> 5,
    u = 0;
  l === 2 ? (u += 2) : (l & 1 && l !== 1 && (u += 2), l & 4 && (u += 2));
  const d = (((t[n + 6] << 8) | t[n + 7]) >> (12 - u)) & 1,
    f = [2, 1, 2, 3, 3, 4, 4, 5][l] + d,
    p = t[n + 5] >> 3,
    m = t[n + 5] & 7,
    h = new Uint8Array([
      (a << 6) | (p << 1) | (m >> 2),
      ((m & 3) << 6) | (l << 3) | (d << 2) | (s >> 4),
      (s << 4) & 224,
    ]),
    g = r + i * ((1536 / o) * 9e4),
    _ = t.subarray(n, n + c);
  return (
    (e.config = h), (e.channelCount = f), (e.samplerate = o), e.samples.push({ unit: _, pts: g }), c
  );
}
var sf = class extends gd {
    resetInitSegment(e, t, n, r) {
      super.resetInitSegment(e, t, n, r),
        (this._audioTrack = {
          container: `audio/mpeg`,
          type: `audio`,
          id: 2,
          pid: -1,
          sequenceNumber: 0,
          segmentCodec: `mp3`,
          samples: [],
          manifestCodec: t,
          duration: r,
          inputTimeScale: 9e4,
          dropped: 0,
        });
    }
    static probe(e) {
      if (!e) return !1;
      let t = Te(e, 0),
        n = t?.length || 0;
      if (t && e[n] === 11 && e[n + 1] === 119 && pt(t) !== void 0 && rf(e, n) <= 16) return !1;
      for (let t = e.length; n < t; n++)
        if (ef(e, n)) return (L.log(`MPEG Audio sync word found !`), !0);
      return !1;
    }
    canParse(e, t) {
      return Ed(e, t);
    }
    appendFrame(e, t, n) {
      if (this.basePTS !== null) return Sd(e, t, n, this.basePTS, this.frameIndex);
    }
  },
  cf = /\/emsg[-/]ID3/i,
  lf = class {
    constructor(e, t, n, r = L) {
      (this.remainderData = null),
        (this.timeOffset = 0),
        (this.config = void 0),
        (this.videoTrack = void 0),
        (this.audioTrack = void 0),
        (this.id3Track = void 0),
        (this.txtTrack = void 0),
        (this.initData = void 0),
        (this.logger = void 0),
        (this.config = t),
        (this.logger = r);
    }
    resetTimeStamp() {}
    resetInitSegment(e, t, n, r) {
      const i = (this.videoTrack = hd(`video`, 1)),
        a = (this.audioTrack = hd(`audio`, 1)),
        o = (this.txtTrack = hd(`text`, 1));
      if (
        ((this.id3Track = hd(`id3`, 1)),
        (this.initData = void 0),
        (this.timeOffset = 0),
        !(e != null && e.byteLength))
      )
        return;
      const s = (this.initData = an(e));
      if (s.video) {
        const { id: e, timescale: t, codec: n, supplemental: r } = s.video;
        (i.id = e), (i.timescale = o.timescale = t), (i.codec = n), (i.supplemental = r);
      }
      if (s.audio) {
        const { id: e, timescale: t, codec: n } = s.audio;
        (a.id = e), (a.timescale = t), (a.codec = n);
      }
      (o.id = vt.text), (i.sampleDuration = 0), (i.duration = a.duration = r);
    }
    resetContiguity() {
      this.remainderData = null;
    }
    static probe(e) {
      return tn(e, `moof`);
    }
    demux(e, t, n) {
      this.timeOffset = t;
      let r = e,
        i = this.videoTrack,
        a = this.txtTrack;
      if (this.config.progressive) {
        this.remainderData && (r = Cn(this.remainderData, e));
        const t = Sn(r);
        (this.remainderData = t.remainder), (i.samples = t.valid || new Uint8Array());
      } else i.samples = r;
      const o = this.extractID3Track(i, t),
        s = this.parseFragment(i, a, t, n);
      return {
        videoTrack: i,
        audioTrack: this.audioTrack,
        id3Track: o,
        textTrack: this.txtTrack,
        initData: this.initData,
        sampleData: s,
      };
    }
    flush(e, t) {
      const n = this.timeOffset,
        r = this.videoTrack,
        i = this.txtTrack;
      (r.samples = this.remainderData || new Uint8Array()), (this.remainderData = null);
      const a = this.extractID3Track(r, this.timeOffset),
        o = this.parseFragment(r, i, n, t);
      return {
        videoTrack: r,
        audioTrack: hd(),
        id3Track: a,
        textTrack: hd(),
        initData: this.initData,
        sampleData: o,
      };
    }
    parseFragment(e, t, n, r) {
      const i = this.initData;
      if (i && r) {
        const { samples: a, sampleData: o } = bn(n, e, i, this.logger, r.iframe);
        return ((t.samples = a), o);
      }
      t.samples = wn(n, e);
    }
    extractID3Track(e, t) {
      const n = this.id3Track;
      if (e.samples.length) {
        const r = H(e.samples, [`emsg`]);
        r &&
          r.forEach((e) => {
            const r = nr(e);
            if (cf.test(r.schemeIdUri)) {
              let e = uf(r, t),
                i = r.eventDuration === 0xffffffff ? 1 / 0 : r.eventDuration / r.timeScale;
              i <= 0.001 && (i = 1 / 0);
              const a = r.payload;
              n.samples.push({
                data: a,
                len: a.byteLength,
                dts: e,
                pts: e,
                type: md.emsg,
                duration: i,
              });
            } else if (this.config.enableEmsgKLVMetadata) {
              const e = this.config.emsgKLVSchemaUri || md.misbklv;
              if (r.schemeIdUri.startsWith(e)) {
                const e = uf(r, t);
                n.samples.push({
                  data: r.payload,
                  len: r.payload.byteLength,
                  dts: e,
                  pts: e,
                  type: md.misbklv,
                  duration: 1 / 0,
                });
              }
            }
          });
      }
      return n;
    }
    demuxSampleAes(e, t, n) {
      return Promise.reject(Error(`The MP4 demuxer does not support SAMPLE-AES decryption`));
    }
    destroy() {
      (this.config = null),
        (this.remainderData = null),
        (this.videoTrack = this.audioTrack = this.id3Track = this.txtTrack = void 0),
        (this.initData = void 0);
    }
  };
function uf(t, n) {
  return e(t.presentationTime)
    ? t.presentationTime / t.timeScale
    : n + t.presentationTimeDelta / t.timeScale;
}
var df = 1,
  ff = 2,
  pf = 3,
  mf = -1,
  hf = class {
    constructor() {
      this.VideoSample = null;
    }
    createVideoSample(e, t, n) {
      return { key: e, frame: !1, pts: t, dts: n, units: [], length: 0 };
    }
    getLastNalUnit(e) {
      var t;
      let n = this.VideoSample,
        r;
      if (((n && n.units.length !== 0) || (n = e[e.length - 1]), (t = n) != null && t.units)) {
        const e = n.units;
        r = e[e.length - 1];
      }
      return r;
    }
    pushAccessUnit(e, t) {
      if (e.units.length && e.frame) {
        if (e.pts === void 0) {
          const n = t.samples,
            r = n.length;
          if (r) {
            const t = n[r - 1];
            (e.pts = t.pts), (e.dts = t.dts);
          } else {
            t.dropped++;
            return;
          }
        }
        t.samples.push(e);
      }
    }
    parseNALu(e, t, n) {
      const r = t.byteLength;
      if (r === 0) return [];
      let i = e.naluState || 0,
        a = i === mf ? 0 : i,
        o = [],
        s = 0,
        c = 0,
        l = -1,
        u = 0;
      for (i === mf && ((l = 0), (u = this.getNALuType(t, 0)), (c = 1)); c < r; ) {
        const n = t.indexOf(df, c);
        if (n === -1) break;
        c = n + 1;
        let i = n;
        for (; i > 0 && t[i - 1] === 0; ) i--;
        const d = n - i + (i === 0 ? a : 0);
        if (d < ff) continue;
        const f = Math.min(d, pf),
          p = Math.min(n - i, f),
          m = f - p;
        if (((i = n - p), l >= 0)) o.push({ data: t.subarray(l, i), type: u });
        else {
          const n = this.getLastNalUnit(e.samples);
          n &&
            (i > 0
              ? (n.data = Cn(n.data, t.subarray(0, i)))
              : m > 0 && (n.data = n.data.subarray(0, n.data.byteLength - m)),
            (n.state = 0));
        }
        if (c < r) (l = c), (u = this.getNALuType(t, c));
        else {
          (s = mf), (l = -1);
          break;
        }
      }
      if (s !== mf) {
        let e = r;
        for (; e > 0 && t[e - 1] === 0; ) e--;
        s = r - e + (e === 0 ? a : 0);
      }
      if (l >= 0) o.push({ data: t.subarray(l), type: u, state: s });
      else if (o.length === 0 && s !== mf) {
        const n = this.getLastNalUnit(e.samples);
        n && ((n.data = Cn(n.data, t)), (n.state = s));
      }
      return ((e.naluState = s), o);
    }
  },
  gf = class {
    constructor(e) {
      (this.data = void 0),
        (this.bytesAvailable = void 0),
        (this.word = void 0),
        (this.bitsAvailable = void 0),
        (this.data = e),
        (this.bytesAvailable = e.byteLength),
        (this.word = 0),
        (this.bitsAvailable = 0);
    }
    loadWord() {
      const e = this.data,
        t = this.bytesAvailable,
        n = e.byteLength - t,
        r = new Uint8Array(4),
        i = Math.min(4, t);
      if (i === 0) throw Error(`no bytes available`);
      r.set(e.subarray(n, n + i)),
        (this.word = new DataView(r.buffer).getUint32(0)),
        (this.bitsAvailable = i * 8),
        (this.bytesAvailable -= i);
    }
    skipBits(e) {
      let t;
      (e = Math.min(e, this.bytesAvailable * 8 + this.bitsAvailable)),
        this.bitsAvailable > e
          ? ((this.word <<= e), (this.bitsAvailable -= e))
          : ((e -= this.bitsAvailable),
            (t = e >> 3),
            (e -= t << 3),
            (this.bytesAvailable -= t),
            this.loadWord(),
            (this.word <<= e),
            (this.bitsAvailable -= e));
    }
    readBits(e) {
      let t = Math.min(this.bitsAvailable, e),
        n = this.word >>> (32 - t);
      if (
        (e > 32 && L.error(`Cannot read more than 32 bits at a time`),
        (this.bitsAvailable -= t),
        this.bitsAvailable > 0)
      )
        this.word <<= t;
      else if (this.bytesAvailable > 0) this.loadWord();
      else throw Error(`no bits available`);
      return (t = e - t) > 0 && this.bitsAvailable ? (n << t) | this.readBits(t) : n;
    }
    skipLZ() {
      let e = 0;
      for (; e < this.bitsAvailable; ++e)
        if (this.word & (0x80000000 >>> e))
          return ((this.word <<= e), (this.bitsAvailable -= e), e);
      return (this.loadWord(), e + this.skipLZ());
    }
    skipUEG() {
      this.skipBits(1 + this.skipLZ());
    }
    skipEG() {
      this.skipBits(1 + this.skipLZ());
    }
    readUEG() {
      const e = this.skipLZ();
      return this.readBits(e + 1) - 1;
    }
    readEG() {
      const e = this.readUEG();
      return 1 & e ? (1 + e) >>> 1 : -1 * (e >>> 1);
    }
    readBoolean() {
      return this.readBits(1) === 1;
    }
    readUByte() {
      return this.readBits(8);
    }
  },
  _f = class extends hf {
    parsePES(e, t, n, r, i) {
      let a = i.iframe,
        o = this.parseNALu(e, n.data, r),
        s = this.VideoSample,
        c,
        l = !1;
      (n.data = null),
        s &&
          o.length &&
          !e.audFound &&
          (this.pushAccessUnit(s, e),
          (s = this.VideoSample = this.createVideoSample(!1, n.pts, n.dts))),
        o.forEach((r) => {
          var i, o;
          switch (r.type) {
            case 1: {
              if (a) break;
              let t = !1;
              c = !0;
              const i = r.data;
              if (l && i.length > 4) {
                const e = this.readSliceType(i);
                (e === 2 || e === 4 || e === 7 || e === 9) && (t = !0);
              }
              if (t) {
                var u;
                (u = s) != null &&
                  u.frame &&
                  !s.key &&
                  (this.pushAccessUnit(s, e), (s = this.VideoSample = null));
              }
              (s ||= this.VideoSample = this.createVideoSample(!0, n.pts, n.dts)),
                (s.frame = !0),
                (s.key = t);
              break;
            }
            case 5:
              (c = !0),
                (i = s) != null &&
                  i.frame &&
                  !s.key &&
                  (this.pushAccessUnit(s, e), (s = this.VideoSample = null)),
                (s ||= this.VideoSample = this.createVideoSample(!0, n.pts, n.dts)),
                (s.key = !0),
                (s.frame = !0);
              break;
            case 6:
              if (a) break;
              (c = !0), er(r.data, 1, n.pts, t.samples);
              break;
            case 7: {
              (c = !0), (l = !0);
              const t = r.data,
                n = this.readSPS(t);
              if (
                !e.sps ||
                e.width !== n.width ||
                e.height !== n.height ||
                e.pixelRatio?.[0] !== n.pixelRatio[0] ||
                e.pixelRatio?.[1] !== n.pixelRatio[1]
              ) {
                (e.width = n.width),
                  (e.height = n.height),
                  (e.pixelRatio = n.pixelRatio),
                  (e.sps = [t]);
                let r = t.subarray(1, 4),
                  i = `avc1.`;
                for (let e = 0; e < 3; e++) {
                  let t = r[e].toString(16);
                  t.length < 2 && (t = `0` + t), (i += t);
                }
                e.codec = i;
              }
              break;
            }
            case 8:
              (c = !0), (e.pps = [r.data]);
              break;
            case 9:
              (c = !0),
                (e.audFound = !0),
                (o = s) != null && o.frame && (this.pushAccessUnit(s, e), (s = null)),
                (s ||= this.VideoSample = this.createVideoSample(!1, n.pts, n.dts));
              break;
            case 12:
              c = !0;
              break;
            default:
              c = !1;
          }
          s && c && s.units.push(r);
        }),
        r && s && (this.pushAccessUnit(s, e), (this.VideoSample = null));
    }
    getNALuType(e, t) {
      return e[t] & 31;
    }
    readSliceType(e) {
      const t = new gf(e);
      return (t.readUByte(), t.readUEG(), t.readUEG());
    }
    skipScalingList(e, t) {
      let n = 8,
        r = 8,
        i;
      for (let a = 0; a < e; a++)
        r !== 0 && ((i = t.readEG()), (r = (n + i + 256) % 256)), (n = r === 0 ? n : r);
    }
    readSPS(e) {
      let t = new gf(e),
        n = 0,
        r = 0,
        i = 0,
        a = 0,
        o,
        s,
        c,
        l = t.readUByte.bind(t),
        u = t.readBits.bind(t),
        d = t.readUEG.bind(t),
        f = t.readBoolean.bind(t),
        p = t.skipBits.bind(t),
        m = t.skipEG.bind(t),
        h = t.skipUEG.bind(t),
        g = this.skipScalingList.bind(this);
      l();
      const _ = l();
      if (
        (u(5),
        p(3),
        l(),
        h(),
        _ === 100 ||
          _ === 110 ||
          _ === 122 ||
          _ === 244 ||
          _ === 44 ||
          _ === 83 ||
          _ === 86 ||
          _ === 118 ||
          _ === 128)
      ) {
        const e = d();
        if ((e === 3 && p(1), h(), h(), p(1), f()))
          for (s = e === 3 ? 12 : 8, c = 0; c < s; c++) f() && g(c < 6 ? 16 : 64, t);
      }
      h();
      const v = d();
      if (v === 0) d();
      else if (v === 1) for (p(1), m(), m(), o = d(), c = 0; c < o; c++) m();
      h(), p(1);
      const y = d(),
        b = d(),
        x = u(1);
      x === 0 && p(1), p(1), f() && ((n = d()), (r = d()), (i = d()), (a = d()));
      let S = [1, 1];
      if (f() && f())
        switch (l()) {
          case 1:
            S = [1, 1];
            break;
          case 2:
            S = [12, 11];
            break;
          case 3:
            S = [10, 11];
            break;
          case 4:
            S = [16, 11];
            break;
          case 5:
            S = [40, 33];
            break;
          case 6:
            S = [24, 11];
            break;
          case 7:
            S = [20, 11];
            break;
          case 8:
            S = [32, 11];
            break;
          case 9:
            S = [80, 33];
            break;
          case 10:
            S = [18, 11];
            break;
          case 11:
            S = [15, 11];
            break;
          case 12:
            S = [64, 33];
            break;
          case 13:
            S = [160, 99];
            break;
          case 14:
            S = [4, 3];
            break;
          case 15:
            S = [3, 2];
            break;
          case 16:
            S = [2, 1];
            break;
          case 255:
            S = [(l() << 8) | l(), (l() << 8) | l()];
        }
      return {
        width: Math.ceil((y + 1) * 16 - n * 2 - r * 2),
        height: (2 - x) * (b + 1) * 16 - (x ? 2 : 4) * (i + a),
        pixelRatio: S,
      };
    }
  },
  vf = class extends hf {
    constructor(...e) {
      super(...e), (this.initVPS = null);
    }
    parsePES(e, t, n, r) {
      let i = this.parseNALu(e, n.data, r),
        a = this.VideoSample,
        o,
        s = !1;
      n.data = null;
      const c = (e) => (a = this.VideoSample = this.createVideoSample(e, n.pts, n.dts));
      i.forEach((r, i) => {
        var l, u;
        if (this.startsNewAccessUnit(a, e, r, i)) {
          this.pushAccessUnit(a, e);
          const t = r.type >= 16 && r.type <= 23;
          (a = c(t)), (s = !1);
        }
        switch (r.type) {
          case 0:
          case 1:
          case 2:
          case 3:
          case 4:
          case 5:
          case 6:
          case 7:
          case 8:
          case 9:
            (a ||= c(!1)), (a.frame = !0), (o = !0);
            break;
          case 16:
          case 17:
          case 18:
          case 21:
          case 22:
          case 23:
            if (((o = !0), s)) {
              var d;
              (d = a) != null &&
                d.frame &&
                !a.key &&
                (this.pushAccessUnit(a, e), (a = this.VideoSample = null));
            }
            (a ||= c(!0)), (a.key = !0), (a.frame = !0);
            break;
          case 19:
          case 20:
            (o = !0),
              (l = a) != null &&
                l.frame &&
                !a.key &&
                (this.pushAccessUnit(a, e), (a = this.VideoSample = null)),
              (a ||= c(!0)),
              (a.key = !0),
              (a.frame = !0);
            break;
          case 39:
            (o = !0), er(r.data, 2, n.pts, t.samples);
            break;
          case 32:
            (o = !0),
              e.vps ||
                (typeof e.params != `object` && (e.params = {}),
                (e.params = S(e.params, this.readVPS(r.data))),
                (this.initVPS = r.data)),
              (e.vps = [r.data]);
            break;
          case 33:
            if (
              ((o = !0),
              (s = !0),
              e.vps !== void 0 &&
                e.vps[0] !== this.initVPS &&
                e.sps !== void 0 &&
                !this.matchSPS(e.sps[0], r.data) &&
                ((this.initVPS = e.vps[0]), (e.sps = e.pps = void 0)),
              !e.sps)
            ) {
              const t = this.readSPS(r.data);
              (e.width = t.width),
                (e.height = t.height),
                (e.pixelRatio = t.pixelRatio),
                (e.codec = t.codecString),
                (e.sps = []),
                typeof e.params != `object` && (e.params = {});
              for (const n in t.params) e.params[n] = t.params[n];
            }
            this.pushParameterSet(e.sps, r.data, e.vps), (a ||= c(!1));
            break;
          case 34:
            if (((o = !0), typeof e.params == `object`)) {
              if (!e.pps) {
                e.pps = [];
                const t = this.readPPS(r.data);
                for (const n in t) e.params[n] = t[n];
              }
              this.pushParameterSet(e.pps, r.data, e.vps);
            }
            break;
          case 35:
            (o = !0),
              (e.audFound = !0),
              (u = a) != null && u.frame && (this.pushAccessUnit(a, e), (a = null)),
              (a ||= c(!1));
            break;
          default:
            o = !1;
        }
        a && o && a.units.push(r);
      }),
        r && a && (this.pushAccessUnit(a, e), (this.VideoSample = null));
    }
    pushParameterSet(e, t, n) {
      ((n && n[0] === this.initVPS) || (!n && !e.length)) && e.push(t);
    }
    startsNewAccessUnit(e, t, n, r) {
      if (!e) return !1;
      if (!t.audFound && r === 0) return !0;
      if (!e.frame) return !1;
      const { type: i, data: a } = n;
      return (
        (i >= 32 && i <= 35) ||
        i === 39 ||
        (i >= 41 && i <= 44) ||
        (i >= 48 && i <= 55) ||
        (i <= 31 && a.length > 2 && !!(a[2] & 128))
      );
    }
    getNALuType(e, t) {
      return (e[t] & 126) >>> 1;
    }
    ebsp2rbsp(e) {
      let t = new Uint8Array(e.byteLength),
        n = 0;
      for (let r = 0; r < e.byteLength; r++)
        (r >= 2 && e[r] === 3 && e[r - 1] === 0 && e[r - 2] === 0) || ((t[n] = e[r]), n++);
      return new Uint8Array(t.buffer, 0, n);
    }
    pushAccessUnit(e, t) {
      super.pushAccessUnit(e, t), (this.initVPS &&= null);
    }
    readVPS(e) {
      const t = new gf(e);
      t.readUByte(), t.readUByte(), t.readBits(4), t.skipBits(2), t.readBits(6);
      const n = t.readBits(3),
        r = t.readBoolean();
      return { numTemporalLayers: n + 1, temporalIdNested: r };
    }
    readSPS(e) {
      const t = new gf(this.ebsp2rbsp(e));
      t.readUByte(), t.readUByte(), t.readBits(4);
      const n = t.readBits(3);
      t.readBoolean();
      const r = t.readBits(2),
        i = t.readBoolean(),
        a = t.readBits(5),
        o = t.readUByte(),
        s = t.readUByte(),
        c = t.readUByte(),
        l = t.readUByte(),
        u = t.readUByte(),
        d = t.readUByte(),
        f = t.readUByte(),
        p = t.readUByte(),
        m = t.readUByte(),
        h = t.readUByte(),
        g = t.readUByte(),
        _ = [],
        v = [];
      for (let e = 0; e < n; e++) _.push(t.readBoolean()), v.push(t.readBoolean());
      if (n > 0) for (let e = n; e < 8; e++) t.readBits(2);
      for (let e = 0; e < n; e++)
        _[e] &&
          (t.readUByte(),
          t.readUByte(),
          t.readUByte(),
          t.readUByte(),
          t.readUByte(),
          t.readUByte(),
          t.readUByte(),
          t.readUByte(),
          t.readUByte(),
          t.readUByte(),
          t.readUByte()),
          v[e] && t.readUByte();
      t.readUEG();
      const y = t.readUEG();
      y == 3 && t.skipBits(1);
      let b = t.readUEG(),
        x = t.readUEG(),
        S = t.readBoolean(),
        C = 0,
        w = 0,
        T = 0,
        E = 0;
      S && ((C += t.readUEG()), (w += t.readUEG()), (T += t.readUEG()), (E += t.readUEG()));
      const D = t.readUEG(),
        O = t.readUEG(),
        k = t.readUEG(),
        A = t.readBoolean();
      for (let e = A ? 0 : n; e <= n; e++) t.skipUEG(), t.skipUEG(), t.skipUEG();
      if (
        (t.skipUEG(),
        t.skipUEG(),
        t.skipUEG(),
        t.skipUEG(),
        t.skipUEG(),
        t.skipUEG(),
        t.readBoolean() && t.readBoolean())
      )
        for (let e = 0; e < 4; e++)
          for (let n = 0; n < (e === 3 ? 2 : 6); n++)
            if (!t.readBoolean()) t.readUEG();
            else {
              const n = Math.min(64, 1 << (4 + (e << 1)));
              e > 1 && t.readEG();
              for (let e = 0; e < n; e++) t.readEG();
            }
      t.readBoolean(),
        t.readBoolean(),
        t.readBoolean() && (t.readUByte(), t.skipUEG(), t.skipUEG(), t.readBoolean());
      let j = t.readUEG(),
        M = 0;
      for (let e = 0; e < j; e++) {
        let n = !1;
        if ((e !== 0 && (n = t.readBoolean()), n)) {
          e === j && t.readUEG(), t.readBoolean(), t.readUEG();
          let n = 0;
          for (let e = 0; e <= M; e++) {
            let e = t.readBoolean(),
              r = !1;
            e || (r = t.readBoolean()), (e || r) && n++;
          }
          M = n;
        } else {
          const e = t.readUEG(),
            n = t.readUEG();
          M = e + n;
          for (let n = 0; n < e; n++) t.readUEG(), t.readBoolean();
          for (let e = 0; e < n; e++) t.readUEG(), t.readBoolean();
        }
      }
      if (t.readBoolean()) {
        const e = t.readUEG();
        for (let n = 0; n < e; n++) {
          for (let e = 0; e < k + 4; e++) t.readBits(1);
          t.readBits(1);
        }
      }
      let N = 0,
        P = 1,
        F = 1,
        ee = !0,
        I = 1,
        te = 0;
      if ((t.readBoolean(), t.readBoolean(), t.readBoolean())) {
        if (t.readBoolean()) {
          const e = t.readUByte();
          e > 0 && e < 16
            ? ((P = [1, 12, 10, 16, 40, 24, 20, 32, 80, 18, 15, 64, 160, 4, 3, 2][e - 1]),
              (F = [1, 11, 11, 11, 33, 11, 11, 11, 33, 11, 11, 33, 99, 3, 2, 1][e - 1]))
            : e === 255 && ((P = t.readBits(16)), (F = t.readBits(16)));
        }
        if (
          (t.readBoolean() && t.readBoolean(),
          t.readBoolean() &&
            (t.readBits(3),
            t.readBoolean(),
            t.readBoolean() && (t.readUByte(), t.readUByte(), t.readUByte())),
          t.readBoolean() && (t.readUEG(), t.readUEG()),
          t.readBoolean(),
          t.readBoolean(),
          t.readBoolean(),
          t.readBoolean() && (t.skipUEG(), t.skipUEG(), t.skipUEG(), t.skipUEG()),
          t.readBoolean() &&
            ((I = t.readBits(32)),
            (te = t.readBits(32)),
            t.readBoolean() && t.readUEG(),
            t.readBoolean()))
        ) {
          let e = t.readBoolean(),
            r = t.readBoolean(),
            i = !1;
          (e || r) &&
            ((i = t.readBoolean()) &&
              (t.readUByte(), t.readBits(5), t.readBoolean(), t.readBits(5)),
            t.readBits(4),
            t.readBits(4),
            i && t.readBits(4),
            t.readBits(5),
            t.readBits(5),
            t.readBits(5));
          for (let a = 0; a <= n; a++) {
            ee = t.readBoolean();
            let n = ee || t.readBoolean(),
              a = !1;
            n ? t.readEG() : (a = t.readBoolean());
            const o = a ? 1 : t.readUEG() + 1;
            if (e)
              for (let e = 0; e < o; e++)
                t.readUEG(), t.readUEG(), i && (t.readUEG(), t.readUEG()), t.skipBits(1);
            if (r)
              for (let e = 0; e < o; e++)
                t.readUEG(), t.readUEG(), i && (t.readUEG(), t.readUEG()), t.skipBits(1);
          }
        }
        t.readBoolean() && (t.readBoolean(), t.readBoolean(), t.readBoolean(), (N = t.readUEG()));
      }
      let ne = b,
        re = x;
      if (S) {
        let e = 1,
          t = 1;
        y === 1 ? (e = t = 2) : y == 2 && (e = 2),
          (ne = b - e * w - e * C),
          (re = x - t * E - t * T);
      }
      let ie = r ? [`A`, `B`, `C`][r] : ``,
        ae = (o << 24) | (s << 16) | (c << 8) | l,
        oe = 0;
      for (let e = 0; e < 32; e++) oe = (oe | (((ae >> e) & 1) << (31 - e))) >>> 0;
      let se = oe.toString(16);
      return (
        a === 1 && se === `2` && (se = `6`),
        {
          codecString: `hvc1.${ie}${a}.${se}.${i ? `H` : `L`}${g}.B0`,
          params: {
            general_tier_flag: i,
            general_profile_idc: a,
            general_profile_space: r,
            general_profile_compatibility_flags: [o, s, c, l],
            general_constraint_indicator_flags: [u, d, f, p, m, h],
            general_level_idc: g,
            bit_depth: D + 8,
            bit_depth_luma_minus8: D,
            bit_depth_chroma_minus8: O,
            min_spatial_segmentation_idc: N,
            chroma_format_idc: y,
            frame_rate: { fixed: ee, fps: te / I },
          },
          width: ne,
          height: re,
          pixelRatio: [P, F],
        }
      );
    }
    readPPS(e) {
      const t = new gf(this.ebsp2rbsp(e));
      t.readUByte(),
        t.readUByte(),
        t.skipUEG(),
        t.skipUEG(),
        t.skipBits(2),
        t.skipBits(3),
        t.skipBits(2),
        t.skipUEG(),
        t.skipUEG(),
        t.skipEG(),
        t.skipBits(2),
        t.readBoolean() && t.skipUEG(),
        t.skipEG(),
        t.skipEG(),
        t.skipBits(4);
      let n = t.readBoolean(),
        r = t.readBoolean(),
        i = 1;
      return (r && n ? (i = 0) : r ? (i = 3) : n && (i = 2), { parallelismType: i });
    }
    matchSPS(e, t) {
      return gt(e).substring(3) === gt(t).substring(3);
    }
  },
  yf = 188,
  bf = class e {
    constructor(e, t, n, r) {
      (this.logger = void 0),
        (this.observer = void 0),
        (this.config = void 0),
        (this.typeSupported = void 0),
        (this.sampleAes = null),
        (this.pmtParsed = !1),
        (this.audioCodec = void 0),
        (this.videoCodec = void 0),
        (this._pmtId = -1),
        (this._videoTrack = void 0),
        (this._audioTrack = void 0),
        (this._id3Track = void 0),
        (this._txtTrack = void 0),
        (this._klvPid = -1),
        (this.aacOverFlow = null),
        (this.remainderData = null),
        (this.videoParser = void 0),
        (this.videoIntegrityChecker = null),
        (this.observer = e),
        (this.config = t),
        (this.typeSupported = n),
        (this.logger = r),
        (this.videoParser = null);
    }
    static probe(t, n) {
      const r = e.syncOffset(t);
      return (
        r > 0 && n.warn(`MPEG2-TS detected but first sync word found @ offset ${r}`), r !== -1
      );
    }
    static syncOffset(e) {
      let t = e.length,
        n = Math.min(940, t - yf) + 1,
        r = 0;
      for (; r < n; ) {
        let i = !1,
          a = -1,
          o = 0;
        for (let s = r; s < t; s += yf)
          if (e[s] === 71 && (t - s === yf || e[s + yf] === 71)) {
            if (
              (o++,
              a === -1 && (a = s) !== 0 && (n = Math.min(a + 18612, e.length - yf) + 1),
              (i ||= xf(e, s) === 0) && o > 1 && ((a === 0 && o > 2) || s + yf > n))
            )
              return a;
          } else if (o) return -1;
          else break;
        r++;
      }
      return -1;
    }
    static createTrack(e, t) {
      return {
        container: e === `video` || e === `audio` ? `video/mp2t` : void 0,
        type: e,
        id: vt[e],
        pid: -1,
        inputTimeScale: 9e4,
        sequenceNumber: 0,
        samples: [],
        dropped: 0,
        duration: e === `audio` ? t : void 0,
      };
    }
    resetInitSegment(t, n, r, i, a, o) {
      (this.pmtParsed = !1),
        (this._pmtId = -1),
        (this._videoTrack = e.createTrack(`video`)),
        (this._videoTrack.duration = i),
        (this.videoIntegrityChecker =
          this.config.handleMpegTsVideoIntegrityErrors === `skip` ? new ep(this.logger) : null),
        (this._audioTrack = e.createTrack(`audio`, i)),
        (this._id3Track = e.createTrack(`id3`)),
        (this._txtTrack = e.createTrack(`text`)),
        (this._audioTrack.segmentCodec = `aac`),
        (this.videoParser = null),
        (this.aacOverFlow = null),
        (this.remainderData = null),
        (this.audioCodec = n),
        (this.videoCodec = r),
        t && this.demux(t, 0, o, a?.method === `SAMPLE-AES`);
    }
    resetTimeStamp() {}
    resetContiguity() {
      const { _audioTrack: e, _videoTrack: t, _id3Track: n } = this;
      e && (e.pesData = null),
        t && (t.pesData = null),
        n && (n.pesData = null),
        (this.videoParser = null),
        (this.aacOverFlow = null),
        (this.remainderData = null);
    }
    demux(t, n, r, i = !1, a = !1) {
      i || (this.sampleAes = null);
      let o,
        s = this._videoTrack,
        c = this.videoIntegrityChecker,
        l = this._audioTrack,
        u = this._id3Track,
        d = this._txtTrack,
        f = r.iframe,
        p = s.pid,
        m = s.pesData,
        h = l.pid,
        g = u.pid,
        _ = this._klvPid,
        v = l.pesData,
        y = u.pesData,
        b = null,
        x = null,
        S = this.pmtParsed,
        C = this._pmtId,
        w = t.length;
      if (
        ((this.remainderData &&= ((t = Cn(this.remainderData, t)), (w = t.length), null)),
        w < yf && !a)
      )
        return (
          (this.remainderData = t), { audioTrack: l, videoTrack: s, id3Track: u, textTrack: d }
        );
      const T = Math.max(0, e.syncOffset(t));
      (w -= (w - T) % yf) < t.byteLength &&
        !a &&
        (this.remainderData = new Uint8Array(t.buffer, w, t.buffer.byteLength - w));
      let E = 0;
      for (let e = T; e < w; e += yf)
        if (t[e] === 71) {
          let n = !!(t[e + 1] & 64),
            a = xf(t, e),
            w = (t[e + 3] & 48) >> 4,
            E;
          if (w > 1) {
            if ((E = e + 5 + t[e + 4]) === e + yf) continue;
          } else E = e + 4;
          switch (a) {
            case p:
              n &&
                (m &&
                  !(c != null && c.isCorrupted) &&
                  (o = Ef(m, this.logger)) &&
                  (this.readyVideoParser(s.segmentCodec),
                  this.videoParser !== null && this.videoParser.parsePES(s, d, o, !1, r)),
                (m = { data: [], size: 0 }),
                c?.reset(p)),
                c?.handlePacket(t.subarray(e)),
                m && (m.data.push(t.subarray(E, e + yf)), (m.size += e + yf - E));
              break;
            case h:
              if (f) break;
              if (n) {
                if (v && (o = Ef(v, this.logger)))
                  switch (l.segmentCodec) {
                    case `aac`:
                      this.parseAACPES(l, o, r);
                      break;
                    case `mp3`:
                      this.parseMPEGPES(l, o);
                      break;
                    case `ac3`:
                      this.parseAC3PES(l, o);
                  }
                v = { data: [], size: 0 };
              }
              v && (v.data.push(t.subarray(E, e + yf)), (v.size += e + yf - E));
              break;
            case g:
              if (f) break;
              n &&
                (y && (o = Ef(y, this.logger)) && this.parseID3PES(u, o),
                (y = { data: [], size: 0 })),
                y && (y.data.push(t.subarray(E, e + yf)), (y.size += e + yf - E));
              break;
            case _:
              if (f) break;
              n &&
                (b && (o = Ef(b, this.logger)) && this.parseKlvPES(u, o),
                (b = { data: [], size: 0 })),
                b && (b.data.push(t.subarray(E, e + yf)), (b.size += e + yf - E));
              break;
            case 0:
              n && (E += t[E] + 1), (C = this._pmtId = Sf(t, E));
              break;
            case C: {
              n && (E += t[E] + 1);
              const a = Cf(t, E, this.typeSupported, i, this.observer, this.logger, this.config, r);
              (p = a.videoPid) > 0 && ((s.pid = p), (s.segmentCodec = a.segmentVideoCodec)),
                (h = a.audioPid) > 0 && ((l.pid = h), (l.segmentCodec = a.segmentAudioCodec)),
                (g = a.id3Pid) > 0 && (u.pid = g),
                (_ = a.klvPid) > 0 && (this._klvPid = _),
                x !== null &&
                  !S &&
                  (this.logger.warn(
                    `MPEG-TS PMT found at ${e} after unknown PID '${x}'. Backtracking to sync byte @${T} to parse all TS packets.`,
                  ),
                  (x = null),
                  (e = T - 188)),
                (S = this.pmtParsed = !0);
              break;
            }
            case 17:
            case 8191:
              break;
            default:
              x = a;
          }
        } else E++;
      E > 0 &&
        wf(
          this.observer,
          Error(`Found ${E} TS packet/s that do not start with 0x47`),
          r,
          void 0,
          this.logger,
        ),
        (s.pesData = m),
        (l.pesData = v),
        (u.pesData = y);
      const D = { audioTrack: l, videoTrack: s, id3Track: u, textTrack: d };
      return (a && this.extractRemainingSamples(D, r), D);
    }
    flush(e, t) {
      let { remainderData: n } = this,
        r;
      return (
        (this.remainderData = null),
        (r = n
          ? this.demux(n, 0, t, !1, !0)
          : {
              videoTrack: this._videoTrack,
              audioTrack: this._audioTrack,
              id3Track: this._id3Track,
              textTrack: this._txtTrack,
            }),
        this.extractRemainingSamples(r, t),
        this.sampleAes ? this.decrypt(r, this.sampleAes) : r
      );
    }
    extractRemainingSamples(e, t) {
      let { audioTrack: n, videoTrack: r, id3Track: i, textTrack: a } = e,
        o = r.pesData,
        s = n.pesData,
        c = i.pesData,
        l = this.videoIntegrityChecker,
        u;
      if (
        (o && !(l != null && l.isCorrupted) && (u = Ef(o, this.logger))
          ? (this.readyVideoParser(r.segmentCodec),
            this.videoParser !== null &&
              (this.videoParser.parsePES(r, a, u, !0, t), (r.pesData = null)))
          : (r.pesData = o),
        s && (u = Ef(s, this.logger)))
      ) {
        switch (n.segmentCodec) {
          case `aac`:
            this.parseAACPES(n, u, t);
            break;
          case `mp3`:
            this.parseMPEGPES(n, u);
            break;
          case `ac3`:
            this.parseAC3PES(n, u);
        }
        n.pesData = null;
      } else
        s != null &&
          s.size &&
          this.logger.log(`last AAC PES packet truncated,might overlap between fragments`),
          (n.pesData = s);
      c && (u = Ef(c, this.logger))
        ? (this.parseID3PES(i, u), (i.pesData = null))
        : (i.pesData = c);
    }
    demuxSampleAes(e, t, n, r) {
      const i = this.demux(e, n, r, !0, !this.config.progressive),
        a = (this.sampleAes = new tf(this.observer, this.config, t));
      return this.decrypt(i, a);
    }
    readyVideoParser(e) {
      this.videoParser === null &&
        (e === `avc`
          ? (this.videoParser = new _f())
          : e === `hevc` && (this.videoParser = new vf()));
    }
    decrypt(e, t) {
      return new Promise((n) => {
        const { audioTrack: r, videoTrack: i } = e;
        r.samples && r.segmentCodec === `aac`
          ? t.decryptAacSamples(r.samples, 0, () => {
              i.samples
                ? t.decryptAvcSamples(i.samples, 0, 0, () => {
                    n(e);
                  })
                : n(e);
            })
          : i.samples &&
            t.decryptAvcSamples(i.samples, 0, 0, () => {
              n(e);
            });
      });
    }
    destroy() {
      this.observer && this.observer.removeAllListeners(),
        (this.config = this.logger = this.observer = null),
        (this.aacOverFlow = this.videoParser = this.remainderData = this.sampleAes = null),
        (this._videoTrack = this._audioTrack = this._id3Track = this._txtTrack = void 0),
        (this.videoIntegrityChecker = null);
    }
    parseAACPES(e, t, n) {
      let r = 0,
        i = this.aacOverFlow,
        a = t.data,
        o,
        s,
        c;
      if (i) {
        this.aacOverFlow = null;
        const t = i.missing,
          n = i.sample.unit.byteLength;
        if (t === -1) a = Cn(i.sample.unit, a);
        else {
          const o = n - t;
          i.sample.unit.set(a.subarray(0, t), o), e.samples.push(i.sample), (r = i.missing);
        }
      }
      for (o = r, s = a.length; o < s - 1 && !sd(a, o); o++);
      if (o !== r) {
        let e,
          t = o < s - 1;
        if (
          ((e = t
            ? `AAC PES did not start with ADTS header,offset:${o}`
            : `No ADTS header found in AAC PES`),
          wf(this.observer, Error(e), n, t, this.logger),
          !t)
        )
          return;
      }
      if ((ud(e, this.observer, a, o, this.audioCodec), t.pts !== void 0)) c = t.pts;
      else if (i) {
        const t = dd(e.samplerate);
        c = i.sample.pts + t;
      } else {
        this.logger.warn(`[tsdemuxer]: AAC PES unknown PTS`);
        return;
      }
      let l = 0,
        u;
      for (; o < s; ) {
        if (((u = pd(e, a, o, c, l)), (o += u.length), u.missing)) {
          this.aacOverFlow = u;
          break;
        }
        for (l++; o < s - 1 && !sd(a, o); o++);
      }
    }
    parseMPEGPES(e, t) {
      let n = t.data,
        r = n.length,
        i = 0,
        a = 0,
        o = t.pts;
      if (o === void 0) this.logger.warn(`[tsdemuxer]: MPEG PES unknown PTS`);
      else
        for (; a < r; )
          if (Td(n, a)) {
            const t = Sd(e, n, a, o, i);
            if (t) (a += t.length), i++;
            else break;
          } else a++;
    }
    parseAC3PES(e, t) {
      {
        const n = t.data,
          r = t.pts;
        if (r === void 0) {
          this.logger.warn(`[tsdemuxer]: AC3 PES unknown PTS`);
          return;
        }
        let i = n.length,
          a = 0,
          o = 0,
          s;
        for (; o < i && (s = of(e, n, o, r, a++)) > 0; ) o += s;
      }
    }
    parseID3PES(e, t) {
      if (t.pts === void 0) {
        this.logger.warn(`[tsdemuxer]: ID3 PES unknown PTS`);
        return;
      }
      const n = S({}, t, { type: this._videoTrack ? md.emsg : md.audioId3, duration: 1 / 0 });
      e.samples.push(n);
    }
    parseKlvPES(e, t) {
      const n = t.pts ?? t.dts;
      if (n === void 0) {
        this.logger.warn(`[tsdemuxer]: KLV PES unknown PTS and DTS`);
        return;
      }
      const r = t.data;
      if (r.length < 16) {
        this.logger.warn(`[tsdemuxer]: KLV PES payload too short`);
        return;
      }
      let i = 0;
      for (; i < r.length && !(i + 16 > r.length); ) {
        const a = i;
        if ((i += 16) >= r.length) break;
        const o = r[i];
        i += 1;
        let s = 0;
        if (o & 128) {
          const e = o & 127;
          if (e === 0 || e > 4 || i + e > r.length) {
            this.logger.warn(`[tsdemuxer]: Invalid KLV length encoding`);
            break;
          }
          for (let t = 0; t < e; t++) s = (s << 8) | r[i + t];
          i += e;
        } else s = o;
        if (i + s > r.length) {
          this.logger.warn(`[tsdemuxer]: KLV value extends beyond PES payload`);
          break;
        }
        const c = i + s,
          l = r.subarray(a, c),
          u = {
            data: l,
            len: l.byteLength,
            pts: n,
            dts: t.dts ?? n,
            type: md.misbklv,
            duration: 1 / 0,
          };
        e.samples.push(u), (i = c);
      }
    }
  };
function xf(e, t) {
  return ((e[t + 1] & 31) << 8) + e[t + 2];
}
function Sf(e, t) {
  return ((e[t + 10] & 31) << 8) | e[t + 11];
}
function Cf(e, t, n, r, i, a, o, s) {
  const c = {
      audioPid: -1,
      videoPid: -1,
      id3Pid: -1,
      klvPid: -1,
      segmentVideoCodec: `avc`,
      segmentAudioCodec: `aac`,
    },
    l = ((e[t + 1] & 15) << 8) | e[t + 2],
    u = t + 3 + l - 4,
    d = ((e[t + 10] & 15) << 8) | e[t + 11];
  for (t += 12 + d; t < u; ) {
    const l = xf(e, t),
      u = ((e[t + 3] & 15) << 8) | e[t + 4];
    switch (e[t]) {
      case 207:
        if (!r) {
          Tf(`ADTS AAC`, a);
          break;
        }
      case 15:
        c.audioPid === -1 && (c.audioPid = l);
        break;
      case 21:
        c.id3Pid === -1 && (c.id3Pid = l);
        break;
      case 219:
        if (!r) {
          Tf(`H.264`, a);
          break;
        }
      case 27:
        c.videoPid === -1 && (c.videoPid = l);
        break;
      case 3:
      case 4:
        !n.mpeg && !n.mp3
          ? a.log(`MPEG audio found, not supported in this browser`)
          : c.audioPid === -1 && ((c.audioPid = l), (c.segmentAudioCodec = `mp3`));
        break;
      case 193:
        if (!r) {
          Tf(`AC-3`, a);
          break;
        }
      case 129:
        n.ac3
          ? c.audioPid === -1 && ((c.audioPid = l), (c.segmentAudioCodec = `ac3`))
          : a.log(`AC-3 audio found, not supported in this browser`);
        break;
      case 6:
        if (u > 0) {
          let r = t + 5,
            i = u;
          for (; i > 2; ) {
            switch (e[r]) {
              case 106:
                c.audioPid === -1 &&
                  (n.ac3 === !0
                    ? ((c.audioPid = l), (c.segmentAudioCodec = `ac3`))
                    : a.log(`AC-3 audio found, not supported in this browser for now`));
                break;
              case 5:
                c.klvPid === -1 &&
                  o.enableEmsgKLVMetadata &&
                  ((c.klvPid = l), a.log(`KLV metadata PID found: ${l}`));
            }
            const t = e[r + 1] + 2;
            (r += t), (i -= t);
          }
        }
        break;
      case 194:
      case 135:
        return (wf(i, Error(`Unsupported EC-3 in M2TS found`), s, void 0, a), c);
      case 36:
        c.videoPid === -1 &&
          ((c.videoPid = l), (c.segmentVideoCodec = `hevc`), a.log(`HEVC in M2TS found`));
    }
    t += u + 5;
  }
  return c;
}
function wf(e, t, n, o, s) {
  s.warn(`parsing error: ${t.message}`),
    e.emit(a.ERROR, a.ERROR, {
      type: r.MEDIA_ERROR,
      details: i.FRAG_PARSING_ERROR,
      fatal: !1,
      levelRetry: o,
      chunkMeta: n,
      error: t,
      reason: t.message,
    });
}
function Tf(e, t) {
  t.log(`${e} with AES-128-CBC encryption found in unencrypted stream`);
}
function Ef(e, t) {
  let n = 0,
    r,
    i,
    a,
    o,
    s,
    c = e.data;
  if (!e || e.size === 0) return null;
  for (; c[0].length < 19 && c.length > 1; ) (c[0] = Cn(c[0], c[1])), c.splice(1, 1);
  if (((r = c[0])[0] << 16) + (r[1] << 8) + r[2] === 1) {
    if ((i = (r[4] << 8) + r[5]) && i > e.size - 6) return null;
    const l = r[7];
    l & 192 &&
      ((o =
        (r[9] & 14) * 536870912 +
        (r[10] & 255) * 4194304 +
        (r[11] & 254) * 16384 +
        (r[12] & 255) * 128 +
        (r[13] & 254) / 2),
      l & 64
        ? ((s =
            (r[14] & 14) * 536870912 +
            (r[15] & 255) * 4194304 +
            (r[16] & 254) * 16384 +
            (r[17] & 255) * 128 +
            (r[18] & 254) / 2),
          o - s > 54e5 &&
            (t.warn(`${Math.round((o - s) / 9e4)}s delta between PTS and DTS, align them`),
            (o = s)))
        : (s = o)),
      (a = r[8]);
    let u = a + 9;
    if (e.size <= u) return null;
    e.size -= u;
    const d = new Uint8Array(e.size);
    for (let e = 0, t = c.length; e < t; e++) {
      r = c[e];
      let t = r.byteLength;
      if (u) {
        if (u > t) {
          u -= t;
          continue;
        }
        (r = r.subarray(u)), (t -= u), (u = 0);
      }
      d.set(r, n), (n += t);
    }
    return (i && (i -= a + 3), { data: d, pts: o, dts: s, len: i });
  }
  return null;
}
var ep = class {
    constructor(e) {
      (this.logger = void 0),
        (this.pid = 0),
        (this.lastContinuityCounter = -1),
        (this.integrityState = `ok`),
        (this.logger = e);
    }
    get isCorrupted() {
      return this.integrityState !== `ok`;
    }
    reset(e) {
      (this.pid = e), (this.lastContinuityCounter = -1), (this.integrityState = `ok`);
    }
    handlePacket(e) {
      if (e.byteLength < 4) return;
      const t = xf(e, 0);
      if (t !== this.pid) {
        this.logger.debug(`Packet PID mismatch, expected ${this.pid} got ${t}`);
        return;
      }
      const n = (e[3] & 48) >> 4;
      if (n === 0) return;
      const r = e[3] & 15,
        i = this.lastContinuityCounter;
      this.lastContinuityCounter = r;
      const a = !!(n & 1);
      if ((n & 2 && e[4] != 0 && e[5] & 128) || i < 0) return;
      const o = a ? (i + 1) & 15 : i;
      r === o
        ? e[1] & 128 &&
          (this.logger.warn(`MPEG-TS Packet had TEI flag set for PID='${t}'`),
          (this.integrityState = `tei-bit`))
        : (this.logger.warn(
            `MPEG-TS Continuity Counter check failed for PID='${t}', CC=${r}, Expected-CC=${o} Last-CC=${i}`,
          ),
          (this.integrityState = `cc-failed`));
    }
  },
  tp = class {
    static getSilentFrame(e, t) {
      if (e === `mp4a.40.2`) {
        if (t === 1) return new Uint8Array([0, 200, 0, 128, 35, 128]);
        if (t === 2) return new Uint8Array([33, 0, 73, 144, 2, 25, 0, 35, 128]);
        if (t === 3) return new Uint8Array([0, 200, 0, 128, 32, 132, 1, 38, 64, 8, 100, 0, 142]);
        if (t === 4)
          return new Uint8Array([
            0, 200, 0, 128, 32, 132, 1, 38, 64, 8, 100, 0, 128, 44, 128, 8, 2, 56,
          ]);
        if (t === 5)
          return new Uint8Array([
            0, 200, 0, 128, 32, 132, 1, 38, 64, 8, 100, 0, 130, 48, 4, 153, 0, 33, 144, 2, 56,
          ]);
        if (t === 6)
          return new Uint8Array([
            0, 200, 0, 128, 32, 132, 1, 38, 64, 8, 100, 0, 130, 48, 4, 153, 0, 33, 144, 2, 0, 178,
            0, 32, 8, 224,
          ]);
      } else {
        if (t === 1)
          return new Uint8Array([
            1, 64, 34, 128, 163, 78, 230, 128, 186, 8, 0, 0, 0, 28, 6, 241, 193, 10, 90, 90, 90, 90,
            90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90,
            90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 94,
          ]);
        if (t === 2 || t === 3)
          return new Uint8Array([
            1, 64, 34, 128, 163, 94, 230, 128, 186, 8, 0, 0, 0, 0, 149, 0, 6, 241, 161, 10, 90, 90,
            90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90,
            90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 90, 94,
          ]);
      }
    }
  },
  np,
  rp = {
    video: new Uint8Array([
      0, 0, 0, 0, 0, 0, 0, 0, 118, 105, 100, 101, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 86, 105, 100,
      101, 111, 72, 97, 110, 100, 108, 101, 114, 0,
    ]),
    audio: new Uint8Array([
      0, 0, 0, 0, 0, 0, 0, 0, 115, 111, 117, 110, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 83, 111, 117,
      110, 100, 72, 97, 110, 100, 108, 101, 114, 0,
    ]),
  },
  ip = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0]),
  ap = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
  op = new Uint8Array([0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0]),
  sp = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0]),
  cp = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 1]),
  lp = new Uint8Array([105, 115, 111, 109]),
  up = new Uint8Array([97, 118, 99, 49]),
  dp = new Uint8Array([0, 0, 0, 1]),
  fp = class e {
    static box(e, ...t) {
      let n = 8,
        r = t.length,
        i = r;
      for (; r--; ) n += t[r].byteLength;
      const a = new Uint8Array(n);
      for (V(a, 0, n), V(a, 4, e), r = 0, n = 8; r < i; r++) a.set(t[r], n), (n += t[r].byteLength);
      return a;
    }
    static hdlr(t) {
      return e.box(z.hdlr, rp[t]);
    }
    static mdat(t) {
      return e.box(z.mdat, t);
    }
    static mdhd(t, n) {
      n *= t;
      const r = Math.floor(n / (_t + 1)),
        i = Math.floor(n % (_t + 1));
      return e.box(
        z.mdhd,
        new Uint8Array([
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          2,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          3,
          (t >> 24) & 255,
          (t >> 16) & 255,
          (t >> 8) & 255,
          t & 255,
          r >> 24,
          (r >> 16) & 255,
          (r >> 8) & 255,
          r & 255,
          i >> 24,
          (i >> 16) & 255,
          (i >> 8) & 255,
          i & 255,
          85,
          196,
          0,
          0,
        ]),
      );
    }
    static mdia(t) {
      return e.box(z.mdia, e.mdhd(t.timescale || 0, t.duration || 0), e.hdlr(t.type), e.minf(t));
    }
    static mfhd(t) {
      return e.box(
        z.mfhd,
        new Uint8Array([0, 0, 0, 0, t >> 24, (t >> 16) & 255, (t >> 8) & 255, t & 255]),
      );
    }
    static minf(t) {
      return t.type === `audio`
        ? e.box(z.minf, e.box(z.smhd, sp), e.DINF, e.stbl(t))
        : e.box(z.minf, e.box(z.vmhd, op), e.DINF, e.stbl(t));
    }
    static moof(t, n, r) {
      return e.box(z.moof, e.mfhd(t), e.traf(r, n));
    }
    static moov(t) {
      let n = t.length,
        r = [];
      for (; n--; ) r[n] = e.trak(t[n]);
      return e.box.apply(
        null,
        [z.moov, e.mvhd(t[0].timescale || 0, t[0].duration || 0)].concat(r).concat(e.mvex(t)),
      );
    }
    static mvex(t) {
      let n = t.length,
        r = [];
      for (; n--; ) r[n] = e.trex(t[n]);
      return e.box.apply(null, [z.mvex, ...r]);
    }
    static mvhd(t, n) {
      n *= t;
      const r = Math.floor(n / (_t + 1)),
        i = Math.floor(n % (_t + 1)),
        a = new Uint8Array([
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          2,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          3,
          (t >> 24) & 255,
          (t >> 16) & 255,
          (t >> 8) & 255,
          t & 255,
          r >> 24,
          (r >> 16) & 255,
          (r >> 8) & 255,
          r & 255,
          i >> 24,
          (i >> 16) & 255,
          (i >> 8) & 255,
          i & 255,
          0,
          1,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          64,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          255,
          255,
          255,
          255,
        ]);
      return e.box(z.mvhd, a);
    }
    static sdtp(t) {
      let n = t.samples || [],
        r = new Uint8Array(4 + n.length),
        i,
        a;
      for (i = 0; i < n.length; i++)
        (a = n[i].flags), (r[i + 4] = (a.dependsOn << 4) | (a.isDependedOn << 2) | a.hasRedundancy);
      return e.box(z.sdtp, r);
    }
    static stbl(t) {
      return e.box(
        z.stbl,
        e.stsd(t),
        e.box(z.stts, ip),
        e.box(z.stsc, ip),
        e.box(z.stsz, ap),
        e.box(z.stco, ip),
      );
    }
    static avc1(t) {
      let n = [],
        r = [],
        i,
        a,
        o;
      for (i = 0; i < t.sps.length; i++)
        (a = t.sps[i]),
          (o = a.byteLength),
          n.push((o >>> 8) & 255),
          n.push(o & 255),
          (n = n.concat(Array.prototype.slice.call(a)));
      for (i = 0; i < t.pps.length; i++)
        (a = t.pps[i]),
          (o = a.byteLength),
          r.push((o >>> 8) & 255),
          r.push(o & 255),
          (r = r.concat(Array.prototype.slice.call(a)));
      const s = e.box(
          z.avcC,
          new Uint8Array(
            [1, n[3], n[4], n[5], 255, 224 | t.sps.length]
              .concat(n)
              .concat([t.pps.length])
              .concat(r),
          ),
        ),
        c = t.width,
        l = t.height,
        u = t.pixelRatio[0],
        d = t.pixelRatio[1];
      return e.box(
        z.avc1,
        new Uint8Array([
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          (c >> 8) & 255,
          c & 255,
          (l >> 8) & 255,
          l & 255,
          0,
          72,
          0,
          0,
          0,
          72,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          1,
          18,
          100,
          97,
          105,
          108,
          121,
          109,
          111,
          116,
          105,
          111,
          110,
          47,
          104,
          108,
          115,
          46,
          106,
          115,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          24,
          17,
          17,
        ]),
        s,
        e.box(z.btrt, new Uint8Array([0, 28, 156, 128, 0, 45, 198, 192, 0, 45, 198, 192])),
        e.box(
          z.pasp,
          new Uint8Array([
            u >> 24,
            (u >> 16) & 255,
            (u >> 8) & 255,
            u & 255,
            d >> 24,
            (d >> 16) & 255,
            (d >> 8) & 255,
            d & 255,
          ]),
        ),
      );
    }
    static esds(e) {
      const t = e.config,
        n = t.length;
      return new Uint8Array([
        0,
        0,
        0,
        0,
        3,
        23 + n,
        0,
        1,
        0,
        4,
        15 + n,
        64,
        21,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        5,
        n,
        ...t,
        6,
        1,
        2,
      ]);
    }
    static audioStsd(e) {
      const t = e.samplerate || 0;
      return new Uint8Array([
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        1,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        e.channelCount || 0,
        0,
        16,
        0,
        0,
        0,
        0,
        (t >> 8) & 255,
        t & 255,
        0,
        0,
      ]);
    }
    static mp4a(t) {
      return e.box(z.mp4a, e.audioStsd(t), e.box(z.esds, e.esds(t)));
    }
    static mp3(t) {
      return e.box(z[`.mp3`], e.audioStsd(t));
    }
    static ac3(t) {
      return e.box(z[`ac-3`], e.audioStsd(t), e.box(z.dac3, t.config));
    }
    static stsd(t) {
      const { segmentCodec: n } = t;
      if (t.type === `audio`) {
        if (n === `aac`) return e.box(z.stsd, cp, e.mp4a(t));
        if (n === `ac3` && t.config) return e.box(z.stsd, cp, e.ac3(t));
        if (n === `mp3` && t.codec === `mp3`) return e.box(z.stsd, cp, e.mp3(t));
      } else if (t.pps && t.sps) {
        if (n === `avc`) return e.box(z.stsd, cp, e.avc1(t));
        if (n === `hevc` && t.vps) return e.box(z.stsd, cp, e.hvc1(t));
      } else throw Error(`video track missing pps or sps`);
      throw Error(`unsupported ${t.type} segment codec (${n}/${t.codec})`);
    }
    static tkhd(t) {
      const n = t.id,
        r = (t.duration || 0) * (t.timescale || 0),
        i = t.width || 0,
        a = t.height || 0,
        o = Math.floor(r / (_t + 1)),
        s = Math.floor(r % (_t + 1));
      return e.box(
        z.tkhd,
        new Uint8Array([
          1,
          0,
          0,
          7,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          2,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          3,
          (n >> 24) & 255,
          (n >> 16) & 255,
          (n >> 8) & 255,
          n & 255,
          0,
          0,
          0,
          0,
          o >> 24,
          (o >> 16) & 255,
          (o >> 8) & 255,
          o & 255,
          s >> 24,
          (s >> 16) & 255,
          (s >> 8) & 255,
          s & 255,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          64,
          0,
          0,
          0,
          (i >> 8) & 255,
          i & 255,
          0,
          0,
          (a >> 8) & 255,
          a & 255,
          0,
          0,
        ]),
      );
    }
    static traf(t, n) {
      const r = e.sdtp(t),
        i = t.id,
        a = Math.floor(n / (_t + 1)),
        o = Math.floor(n % (_t + 1));
      return e.box(
        z.traf,
        e.box(
          z.tfhd,
          new Uint8Array([0, 0, 0, 0, i >> 24, (i >> 16) & 255, (i >> 8) & 255, i & 255]),
        ),
        e.box(
          z.tfdt,
          new Uint8Array([
            1,
            0,
            0,
            0,
            a >> 24,
            (a >> 16) & 255,
            (a >> 8) & 255,
            a & 255,
            o >> 24,
            (o >> 16) & 255,
            (o >> 8) & 255,
            o & 255,
          ]),
        ),
        e.trun(t, r.length + 16 + 20 + 8 + 16 + 8 + 8),
        r,
      );
    }
    static trak(t) {
      return ((t.duration = t.duration || 0xffffffff), e.box(z.trak, e.tkhd(t), e.mdia(t)));
    }
    static trex(t) {
      const n = t.id;
      return e.box(
        z.trex,
        new Uint8Array([
          0,
          0,
          0,
          0,
          n >> 24,
          (n >> 16) & 255,
          (n >> 8) & 255,
          n & 255,
          0,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          1,
          0,
          1,
        ]),
      );
    }
    static trun(t, n) {
      let r = t.samples || [],
        i = r.length,
        a = 12 + 16 * i,
        o = new Uint8Array(a),
        s,
        c,
        l,
        u,
        d,
        f;
      for (
        n += 8 + a,
          o.set(
            [
              +(t.type === `video`),
              0,
              15,
              1,
              (i >>> 24) & 255,
              (i >>> 16) & 255,
              (i >>> 8) & 255,
              i & 255,
              (n >>> 24) & 255,
              (n >>> 16) & 255,
              (n >>> 8) & 255,
              n & 255,
            ],
            0,
          ),
          s = 0;
        s < i;
        s++
      )
        (c = r[s]),
          (l = c.duration),
          (u = c.size),
          (d = c.flags),
          (f = c.cts),
          o.set(
            [
              (l >>> 24) & 255,
              (l >>> 16) & 255,
              (l >>> 8) & 255,
              l & 255,
              (u >>> 24) & 255,
              (u >>> 16) & 255,
              (u >>> 8) & 255,
              u & 255,
              (d.isLeading << 2) | d.dependsOn,
              (d.isDependedOn << 6) | (d.hasRedundancy << 4) | (d.paddingValue << 1) | d.isNonSync,
              d.degradPrio & 61440,
              d.degradPrio & 15,
              (f >>> 24) & 255,
              (f >>> 16) & 255,
              (f >>> 8) & 255,
              f & 255,
            ],
            12 + 16 * s,
          );
      return e.box(z.trun, o);
    }
    static initSegment(t) {
      const n = e.moov(t);
      return Cn(e.FTYP, n);
    }
    static hvc1(t) {
      let n = t.params,
        r = [t.vps, t.sps, t.pps],
        i = new Uint8Array([
          1,
          (n.general_profile_space << 6) | (n.general_tier_flag ? 32 : 0) | n.general_profile_idc,
          n.general_profile_compatibility_flags[0],
          n.general_profile_compatibility_flags[1],
          n.general_profile_compatibility_flags[2],
          n.general_profile_compatibility_flags[3],
          n.general_constraint_indicator_flags[0],
          n.general_constraint_indicator_flags[1],
          n.general_constraint_indicator_flags[2],
          n.general_constraint_indicator_flags[3],
          n.general_constraint_indicator_flags[4],
          n.general_constraint_indicator_flags[5],
          n.general_level_idc,
          240 | (n.min_spatial_segmentation_idc >> 8),
          255 & n.min_spatial_segmentation_idc,
          252 | n.parallelismType,
          252 | n.chroma_format_idc,
          248 | n.bit_depth_luma_minus8,
          248 | n.bit_depth_chroma_minus8,
          0,
          parseInt(n.frame_rate.fps),
          3 |
            (n.temporal_id_nested << 2) |
            (n.num_temporal_layers << 3) |
            (n.frame_rate.fixed ? 64 : 0),
          r.length,
        ]),
        a = i.length;
      for (let e = 0; e < r.length; e += 1) {
        a += 3;
        for (let t = 0; t < r[e].length; t += 1) a += 2 + r[e][t].length;
      }
      const o = new Uint8Array(a);
      o.set(i, 0), (a = i.length);
      const s = r.length - 1;
      for (let e = 0; e < r.length; e += 1) {
        o.set(new Uint8Array([(32 + e) | (e === s ? 128 : 0), 0, r[e].length]), a), (a += 3);
        for (let t = 0; t < r[e].length; t += 1)
          o.set(new Uint8Array([r[e][t].length >> 8, r[e][t].length & 255]), a),
            (a += 2),
            o.set(r[e][t], a),
            (a += r[e][t].length);
      }
      const c = e.box(z.hvcC, o),
        l = t.width,
        u = t.height,
        d = t.pixelRatio[0],
        f = t.pixelRatio[1];
      return e.box(
        z.hvc1,
        new Uint8Array([
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          1,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          (l >> 8) & 255,
          l & 255,
          (u >> 8) & 255,
          u & 255,
          0,
          72,
          0,
          0,
          0,
          72,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          1,
          18,
          100,
          97,
          105,
          108,
          121,
          109,
          111,
          116,
          105,
          111,
          110,
          47,
          104,
          108,
          115,
          46,
          106,
          115,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          0,
          24,
          17,
          17,
        ]),
        c,
        e.box(z.btrt, new Uint8Array([0, 28, 156, 128, 0, 45, 198, 192, 0, 45, 198, 192])),
        e.box(
          z.pasp,
          new Uint8Array([
            d >> 24,
            (d >> 16) & 255,
            (d >> 8) & 255,
            d & 255,
            f >> 24,
            (f >> 16) & 255,
            (f >> 8) & 255,
            f & 255,
          ]),
        ),
      );
    }
  };
(np = fp),
  (fp.FTYP = np.box(z.ftyp, lp, dp, lp, up)),
  (fp.DINF = np.box(
    z.dinf,
    np.box(
      z.dref,
      new Uint8Array([0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 12, 117, 114, 108, 32, 0, 0, 0, 1]),
    ),
  ));
var pp = 9e4;
function mp(e, t, n = 1, r = !1) {
  const i = e * t * n;
  return r ? Math.round(i) : i;
}
function hp(e, t, n = 1, r = !1) {
  return mp(e, t, 1 / n, r);
}
function gp(e, t = !1) {
  return mp(e, 1e3, 1 / pp, t);
}
function _p(e, t = 1) {
  return mp(e, pp, 1 / t);
}
function vp(e) {
  const t = [];
  for (const n in e) t[n] = e[n];
  return t;
}
function yp(e) {
  const { baseTime: t, timescale: n, trackId: r } = e;
  return `${t / n} (${t}/${n}) trackId: ${r}`;
}
var bp = 1e4,
  xp = 1024,
  Sp = 1152,
  Cp = 1536,
  wp = 8589934592;
function Tp(e, t, n, r) {
  return {
    duration: t,
    size: n,
    cts: r,
    flags: {
      isLeading: 0,
      isDependedOn: 0,
      hasRedundancy: 0,
      degradPrio: 0,
      dependsOn: e ? 2 : 1,
      isNonSync: +!e,
      paddingValue: 0,
    },
  };
}
var Ep = class extends ne {
  constructor(e, t, n, r) {
    super(`mp4-remuxer`, r),
      (this.observer = void 0),
      (this.config = void 0),
      (this.typeSupported = void 0),
      (this.ISGenerated = !1),
      (this._initPTS = null),
      (this._initDTS = null),
      (this.nextVideoTs = null),
      (this.nextAudioTs = null),
      (this.videoSampleDuration = null),
      (this.isAudioContiguous = !1),
      (this.isVideoContiguous = !1),
      (this.videoTrackConfig = void 0),
      (this.observer = e),
      (this.config = t),
      (this.typeSupported = n),
      (this.ISGenerated = !1);
  }
  destroy() {
    this.config = this.videoTrackConfig = this._initPTS = this._initDTS = null;
  }
  resetTimeStamp(e) {
    const t = this._initPTS;
    (t &&
      e &&
      e.trackId === t.trackId &&
      e.baseTime === t.baseTime &&
      e.timescale === t.timescale) ||
      this.log(`Reset initPTS: ${t && yp(t)} > ${e && yp(e)}`),
      (this._initPTS = this._initDTS = e);
  }
  resetNextTimestamp() {
    this.log(`reset next timestamp`), (this.isVideoContiguous = !1), (this.isAudioContiguous = !1);
  }
  resetInitSegment() {
    this.log(`ISGenerated flag reset`), (this.ISGenerated = !1), (this.videoTrackConfig = void 0);
  }
  getVideoStartPts(e) {
    let t = !1,
      n = e[0].pts,
      r = e.reduce((e, r) => {
        let i = r.pts,
          a = i - e;
        return (a < -4294967296 && ((t = !0), (i = em(i, n)), (a = i - e)), a > 0 ? e : i);
      }, n);
    return (t && this.debug(`PTS rollover detected`), r);
  }
  remux(e, t, n, r, i, a, o, s, c) {
    let l,
      u,
      f,
      p,
      m,
      h,
      g = i,
      _ = i,
      v = !c.iframe && e.pid > -1,
      y = t.pid > -1,
      b = t.samples.length,
      x = e.samples.length > 0,
      S = (o && b > 0) || b > 1;
    if (((!v || x) && (!y || S)) || this.ISGenerated || o) {
      if (this.ISGenerated) {
        const e = this.videoTrackConfig;
        ((e &&
          (t.width !== e.width ||
            t.height !== e.height ||
            t.pixelRatio?.[0] !== e.pixelRatio?.[0] ||
            t.pixelRatio?.[1] !== e.pixelRatio?.[1])) ||
          (!e && S) ||
          (this.nextAudioTs === null && x)) &&
          this.resetInitSegment();
      }
      this.ISGenerated || (f = this.generateIS(e, t, i, a));
      let n = this.isVideoContiguous,
        r = -1,
        o;
      if (S && ((r = tm(t.samples)), !n && this.config.forceKeyFrameOnDiscontinuity)) {
        if (((h = !0), r > 0)) {
          this.warn(`Dropped ${r} out of ${b} video samples due to a missing keyframe`);
          const e = this.getVideoStartPts(t.samples);
          (t.samples = t.samples.slice(r)),
            (t.dropped += r),
            (o = _ += (t.samples[0].pts - e) / t.inputTimeScale);
        } else r === -1 && (this.warn(`No keyframe found out of ${b} video samples`), (h = !1));
      }
      if (this.ISGenerated) {
        if (x && S && i) {
          const n = this.getVideoStartPts(t.samples),
            r = (em(e.samples[0].pts, n) - n) / t.inputTimeScale;
          (g += Math.max(0, r)), (_ += Math.max(0, -r));
        }
        if (x) {
          if (
            (e.samplerate ||
              (this.warn(`regenerate InitSegment as audio detected`),
              (f = this.generateIS(e, t, i, a))),
            (u = this.remuxAudio(
              e,
              g,
              this.isAudioContiguous,
              a,
              y || S || s === d.AUDIO ? _ : void 0,
              c,
            )),
            S)
          ) {
            const r = u ? u.endPTS - u.startPTS : 0;
            t.inputTimeScale ||
              (this.warn(`regenerate InitSegment as video detected`),
              (f = this.generateIS(e, t, i, a))),
              (l = this.remuxVideo(t, _, n, r, c));
          }
        } else S && (l = this.remuxVideo(t, _, n, 0, c));
        l && ((l.firstKeyFrame = r), (l.independent = r !== -1), (l.firstKeyFramePTS = o));
      }
    }
    return (
      this.ISGenerated &&
        this._initPTS &&
        this._initDTS &&
        (n.samples.length && (m = nm(n, i, this._initPTS, this._initDTS)),
        r.samples.length && (p = rm(r, i, this._initPTS))),
      { audio: u, video: l, initSegment: f, independent: h, text: p, id3: m }
    );
  }
  computeInitPts(e, t, n, r) {
    let i = Math.round(n * t),
      a = em(e, i);
    if (a < i)
      for (this.log(`Adjusting PTS for rollover in timeline near ${(i - a) / t} ${r}`); a < i; )
        a += wp;
    return a - i;
  }
  generateIS(t, n, r, i) {
    let a = t.samples,
      o = n.samples,
      s = this.typeSupported,
      c = {},
      l = this._initPTS,
      u = !l || i,
      d = `audio/mp4`,
      f,
      p,
      m,
      h = -1;
    if ((u && (f = p = 1 / 0), t.config && a.length)) {
      switch (((t.timescale = t.samplerate), t.segmentCodec)) {
        case `mp3`:
          s.mpeg ? ((d = `audio/mpeg`), (t.codec = ``)) : s.mp3 && (t.codec = `mp3`);
          break;
        case `ac3`:
          t.codec = `ac-3`;
      }
      if (
        ((c.audio = {
          id: `audio`,
          container: d,
          codec: t.codec,
          initSegment: t.segmentCodec === `mp3` && s.mpeg ? new Uint8Array() : fp.initSegment([t]),
          metadata: { channelCount: t.channelCount },
        }),
        u)
      ) {
        (h = t.id), (m = t.inputTimeScale);
        const e = this.computeInitPts(a[0].pts, m, r, `audio`);
        (!l || m !== l.timescale || (r === 0 && e < l.baseTime)) && (f = p = e);
      }
    }
    if (n.sps && n.pps && o.length) {
      if (
        ((n.timescale = n.inputTimeScale),
        (c.video = {
          id: `main`,
          container: `video/mp4`,
          codec: n.codec,
          initSegment: fp.initSegment([n]),
          metadata: { width: n.width, height: n.height },
        }),
        u)
      ) {
        (h = n.id), (m = n.inputTimeScale);
        const t = this.getVideoStartPts(o),
          i = em(o[0].dts, t),
          a = this.computeInitPts(i, m, r, `video`),
          s = this.computeInitPts(t, m, r, `video`);
        if (!l || m !== l.timescale || e(f) || (r === 0 && s < l.baseTime)) {
          p = Math.min(p, a);
          const e = !l && this.isVideoContiguous ? s : a;
          f = Math.min(f, e);
        }
      }
      this.videoTrackConfig = { width: n.width, height: n.height, pixelRatio: n.pixelRatio };
    }
    if (Object.keys(c).length)
      return (
        (this.ISGenerated = !0),
        u && e(f)
          ? (l &&
              this.warn(
                `Timestamps at playlist time: ${i ? `` : `~`}${r} ${f / m} != initPTS: ${l.baseTime / l.timescale} (${l.baseTime}/${l.timescale}) trackId: ${l.trackId}`,
              ),
            this.log(
              `Found initPTS at playlist time: ${r} offset: ${f / m} (${f}/${m}) trackId: ${h}`,
            ),
            (this._initPTS = { baseTime: f, timescale: m, trackId: h }),
            (this._initDTS = { baseTime: p, timescale: m, trackId: h }))
          : (f = m = void 0),
        { tracks: c, initPTS: f, timescale: m, trackId: h }
      );
  }
  remuxVideo(e, t, n, o, s) {
    let c = e.inputTimeScale,
      l = e.samples,
      u = [],
      d = l.length,
      f = this._initPTS,
      p = (f.baseTime * c) / f.timescale,
      m = this.nextVideoTs,
      h = 8,
      g = this.videoSampleDuration,
      _,
      v,
      y = 1 / 0,
      b = -1 / 0,
      x = !1;
    if (!n || m === null) {
      const e = p + t * c,
        r = l[0].pts - em(l[0].dts, l[0].pts);
      hr() && m !== null && Math.abs(e - r - (m + p)) < 15e3 ? (n = !0) : (m = e - r - p);
    }
    const C = m + p;
    for (let e = 0; e < d; e++) {
      const t = l[e];
      (t.pts = em(t.pts, C)), (t.dts = em(t.dts, C)), t.dts < l[e > 0 ? e - 1 : e].dts && (x = !0);
    }
    x &&
      l.sort((e, t) => {
        const n = e.dts - t.dts,
          r = e.pts - t.pts;
        return n || r;
      }),
      (_ = l[0].dts),
      (v = l[l.length - 1].dts);
    const w = v - _,
      T = w ? Math.round(w / (d - 1)) : g || e.inputTimeScale / 30;
    if (n) {
      const n = _ - C,
        r = n > T,
        i = n < -1;
      if (
        (r || i) &&
        (r
          ? this.warn(
              `${(e.segmentCodec || ``).toUpperCase()}: ${gp(n, !0)} ms (${n}dts) hole between fragments detected at ${t.toFixed(3)}`,
            )
          : this.warn(
              `${(e.segmentCodec || ``).toUpperCase()}: ${gp(-n, !0)} ms (${n}dts) overlapping between fragments detected at ${t.toFixed(3)}`,
            ),
        !i || C >= l[0].pts || hr())
      ) {
        _ = C;
        const e = l[0].pts - n;
        if (r) (l[0].dts = _), (l[0].pts = e);
        else {
          let t = !0;
          for (let r = 0; r < l.length && !(l[r].dts > e && t); r++) {
            const e = l[r].pts;
            if (((l[r].dts -= n), (l[r].pts -= n), r < l.length - 1)) {
              const n = l[r + 1].pts;
              t = n <= l[r].pts == n <= e;
            }
          }
        }
        this.log(
          `Video: Initial PTS/DTS adjusted: ${gp(e, !0)}/${gp(_, !0)}, delta: ${gp(n, !0)} ms`,
        );
      }
    }
    _ = Math.max(0, _);
    let E = 0,
      D = 0,
      O = _;
    for (let e = 0; e < d; e++) {
      let t = l[e],
        n = t.units,
        r = n.length,
        i = 0;
      for (let e = 0; e < r; e++) i += n[e].data.length;
      (D += i),
        (E += r),
        (t.length = i),
        t.dts < O ? ((t.dts = O), (O += (T / 4) | 0 || 1)) : (O = t.dts),
        (y = Math.min(t.pts, y)),
        (b = Math.max(t.pts, b));
    }
    v = l[d - 1].dts;
    let k = D + 4 * E + 8,
      A;
    try {
      A = new Uint8Array(k);
    } catch (e) {
      this.observer.emit(a.ERROR, a.ERROR, {
        type: r.MUX_ERROR,
        details: i.REMUX_ALLOC_ERROR,
        fatal: !1,
        chunkMeta: s,
        error: e,
        bytes: k,
        reason: `fail allocating video mdat ${k}`,
      });
      return;
    }
    V(A, 0, k), V(A, 4, z.mdat);
    let j = !1,
      M = 1 / 0,
      N = 1 / 0,
      P = -1 / 0,
      F = -1 / 0;
    for (let e = 0; e < d; e++) {
      let t = l[e],
        r = t.units,
        i = 0,
        a;
      for (let e = 0, t = r.length; e < t; e++) {
        const t = r[e],
          n = t.data,
          a = t.data.byteLength;
        V(A, h, a), (h += 4), A.set(n, h), (h += a), (i += 4 + a);
      }
      if (e < d - 1) (g = l[e + 1].dts - t.dts), (a = l[e + 1].pts - t.pts);
      else {
        const n = this.config,
          r = e > 0 ? t.dts - l[e - 1].dts : T;
        if (
          ((a = e > 0 ? t.pts - l[e - 1].pts : T),
          n.stretchShortVideoTrack && this.nextAudioTs !== null)
        ) {
          const e = Math.floor(n.maxBufferHole * c),
            i = (o ? y + o * c : this.nextAudioTs + p) - t.pts;
          i > e
            ? ((g = i - r) < 0 ? (g = r) : (j = !0),
              this.log(
                `It is approximately ${i / 90} ms to the next segment; using duration ${g / 90} ms for the last video frame.`,
              ))
            : (g = r);
        } else g = r;
      }
      let f = Math.round(t.pts - t.dts);
      if (
        ((M = Math.min(M, g)),
        (P = Math.max(P, g)),
        (N = Math.min(N, a)),
        (F = Math.max(F, a)),
        !n && e === 0 && f > g)
      ) {
        const e = Math.round(f / T) * T;
        e - f === 1 && (this.log(`pad first CTS ${f} -> ${e} of sn: ${s.sn}`), (f = e));
      }
      u.push(Tp(t.key, g, i, f));
    }
    if (u.length) {
      const e = hr();
      if (e) {
        if (e < 70) {
          const e = u[0].flags;
          (e.dependsOn = 2), (e.isNonSync = 0);
        }
      } else if (mr() && F - N < P - M && T / P < 0.025 && u[0].cts === 0) {
        this.warn(
          `Found irregular gaps in sample duration. Using PTS instead of DTS to determine MP4 sample duration.`,
        );
        let e = _;
        for (let t = 0, n = u.length; t < n; t++) {
          const r = e + u[t].duration,
            i = e + u[t].cts;
          if (t < n - 1) {
            const e = r + u[t + 1].cts;
            u[t].duration = e - i;
          } else u[t].duration = t ? u[t - 1].duration : T;
          (u[t].cts = 0), (e = r);
        }
      }
    }
    g = j || !g ? T : g;
    const ee = v + g;
    (this.nextVideoTs = m = ee - p),
      (this.videoSampleDuration = g),
      (this.isVideoContiguous = !0),
      s.iframe &&
        (u.length === 1
          ? ((u[0].duration = g = s.duration * c), (this.nextVideoTs = m = _ + g - p))
          : this.warn(`Not adjusting IFrame duration (sample count ${u.length})`));
    const I = {
      data1: fp.moof(s.sn, _, S(e, { samples: u })),
      data2: A,
      startPTS: (y - p) / c,
      endPTS: (b + g - p) / c,
      startDTS: (_ - p) / c,
      endDTS: m / c,
      type: `video`,
      hasAudio: !1,
      hasVideo: !0,
      nb: u.length,
      dropped: e.dropped,
    };
    return ((e.samples = []), (e.dropped = 0), I);
  }
  getSamplesPerFrame(e) {
    switch (e.segmentCodec) {
      case `mp3`:
        return Sp;
      case `ac3`:
        return Cp;
      default:
        return xp;
    }
  }
  remuxAudio(e, t, n, o, s, c) {
    let l = e.inputTimeScale,
      u = l / (e.samplerate ? e.samplerate : l),
      d = this.getSamplesPerFrame(e),
      f = d * u,
      p = this._initPTS,
      m = e.segmentCodec === `mp3` && this.typeSupported.mpeg,
      h = [],
      g = s !== void 0,
      _ = e.samples,
      v = m ? 0 : 8,
      y = this.nextAudioTs || -1,
      b = (p.baseTime * l) / p.timescale,
      x = b + t * l;
    if (
      ((this.isAudioContiguous = n ||=
        _.length &&
        y > 0 &&
        ((o && Math.abs(x - (y + b)) < 9e3) || Math.abs(em(_[0].pts, x) - (y + b)) < 20 * f)),
      _.forEach((e) => {
        e.pts = em(e.pts, x);
      }),
      !n || y < 0)
    ) {
      const e = _.length;
      if (
        ((_ = _.filter((e) => e.pts >= 0)),
        e !== _.length &&
          this.warn(`Removed ${_.length - e} of ${e} samples (initPTS ${b} / ${l})`),
        !_.length)
      )
        return;
      y = s === 0 ? 0 : o && !g ? Math.max(0, x - b) : _[0].pts - b;
    }
    if (e.segmentCodec === `aac`) {
      const t = this.config.maxAudioFramesDrift;
      for (let n = 0, r = y + b; n < _.length; n++) {
        const i = _[n],
          a = i.pts,
          o = a - r,
          s = Math.abs((1e3 * o) / l);
        if (o <= -t * f && g)
          n === 0 &&
            (this.warn(
              `Audio frame @ ${(a / l).toFixed(3)}s overlaps marker by ${Math.round((1e3 * o) / l)} ms.`,
            ),
            (this.nextAudioTs = y = a - b),
            (r = a));
        else if (o >= t * f && s < bp && g) {
          let t = Math.round(o / f);
          for (r = a - t * f; r < b && t && f; ) t--, (r += f);
          n === 0 && (this.nextAudioTs = y = r - b),
            this.warn(
              `Injecting ${t} audio frames @ ${((r - b) / l).toFixed(3)}s due to ${Math.round((1e3 * o) / l)} ms gap.`,
            );
          for (let a = 0; a < t; a++) {
            let t = tp.getSilentFrame(e.parsedCodec || e.manifestCodec || e.codec, e.channelCount);
            (t ||=
              (this.log(
                `Unable to get silent frame for given audio codec; duplicating last frame instead.`,
              ),
              i.unit.subarray())),
              _.splice(n, 0, { unit: t, pts: r }),
              (r += f),
              n++;
          }
        }
        (i.pts = r), (r += f);
      }
    }
    let C = null,
      w = null,
      T,
      E = 0,
      D = _.length;
    for (; D--; ) E += _[D].unit.byteLength;
    for (let t = 0, o = _.length; t < o; t++) {
      let o = _[t],
        s = o.unit,
        l = o.pts;
      if (w !== null) {
        const e = h[t - 1];
        e.duration = Math.round((l - w) / u);
      } else if ((n && e.segmentCodec === `aac` && (l = y + b), (C = l), E > 0)) {
        E += v;
        try {
          T = new Uint8Array(E);
        } catch (e) {
          this.observer.emit(a.ERROR, a.ERROR, {
            type: r.MUX_ERROR,
            details: i.REMUX_ALLOC_ERROR,
            fatal: !1,
            chunkMeta: c,
            error: e,
            bytes: E,
            reason: `fail allocating audio mdat ${E}`,
          });
          return;
        }
        m || (V(T, 0, E), V(T, 4, z.mdat));
      } else return;
      T && T.set(s, v);
      const f = s.byteLength;
      (v += f), h.push(Tp(!0, d, f, 0)), (w = l);
    }
    const O = h.length;
    if (!O) return;
    const k = h[h.length - 1];
    (y = w - b), (this.nextAudioTs = y + u * k.duration);
    const A = m ? new Uint8Array() : fp.moof(e.sequenceNumber++, C / u, S({}, e, { samples: h }));
    e.samples = [];
    const j = (C - b) / l,
      M = this.nextAudioTs / l,
      N = {
        data1: A,
        data2: T,
        startPTS: j,
        endPTS: M,
        startDTS: j,
        endDTS: M,
        type: `audio`,
        hasAudio: !0,
        hasVideo: !1,
        nb: O,
      };
    return ((this.isAudioContiguous = !0), N);
  }
};
function em(e, t) {
  let n;
  if (t === null) return e;
  for (n = t < e ? -8589934592 : wp; Math.abs(e - t) > 4294967296; ) e += n;
  return e;
}
function tm(e) {
  for (let t = 0; t < e.length; t++) if (e[t].key) return t;
  return -1;
}
function nm(e, t, n, r) {
  const i = e.samples.length;
  if (!i) return;
  const a = e.inputTimeScale;
  for (let o = 0; o < i; o++) {
    const i = e.samples[o];
    (i.pts = em(i.pts - (n.baseTime * a) / n.timescale, t * a) / a),
      (i.dts = em(i.dts - (r.baseTime * a) / r.timescale, t * a) / a);
  }
  const o = e.samples;
  return ((e.samples = []), { samples: o });
}
function rm(e, t, n) {
  const r = e.samples.length;
  if (!r) return;
  const i = e.inputTimeScale;
  for (let a = 0; a < r; a++) {
    const r = e.samples[a];
    r.pts = em(r.pts - (n.baseTime * i) / n.timescale, t * i) / i;
  }
  e.samples.sort((e, t) => e.pts - t.pts);
  const a = e.samples;
  return ((e.samples = []), { samples: a });
}
var im = class extends ne {
  constructor(e, t, n, r) {
    super(`passthrough-remuxer`, r),
      (this.observer = void 0),
      (this.emitInitSegment = !1),
      (this.audioCodec = void 0),
      (this.videoCodec = void 0),
      (this.initData = void 0),
      (this.initPTS = null),
      (this.initTracks = void 0),
      (this.lastEndTime = null),
      (this.isVideoContiguous = !1),
      (this.videoOnlyRemux = !1),
      (this.decryptdata = null),
      (this.pendingInitSegment = void 0),
      (this.observer = e);
  }
  destroy() {
    this.observer && this.observer.removeAllListeners(), (this.observer = null);
  }
  resetTimeStamp(e) {
    this.lastEndTime = null;
    const t = this.initPTS;
    (t && e && t.baseTime === e.baseTime && t.timescale === e.timescale) || (this.initPTS = e);
  }
  resetNextTimestamp() {
    (this.isVideoContiguous = !1), (this.lastEndTime = null);
  }
  resetInitSegment(e, t, n, r) {
    (this.audioCodec = t),
      (this.videoCodec = n),
      (this.decryptdata = r),
      (this.pendingInitSegment = e),
      (this.videoOnlyRemux = !1),
      (this.initTracks = void 0),
      (this.initData = void 0),
      (this.emitInitSegment = !0);
  }
  generateInitSegment(e, t, n) {
    this.videoOnlyRemux = !1;
    let { audioCodec: r, videoCodec: i } = this;
    if (!(e != null && e.byteLength)) {
      (this.initTracks = void 0), (this.initData = void 0);
      return;
    }
    const { audio: a, video: o } = (this.initData = n || an(e));
    if (t) fn(e, t);
    else {
      const e = a || o;
      e != null &&
        e.encrypted &&
        this.warn(`Init segment with encrypted track with has no key ("${e.codec}")!`);
    }
    a && (r = lm(a, f.AUDIO, this)), o && (i = lm(o, f.VIDEO, this));
    const s = {};
    a && o
      ? (s.audiovideo = {
          container: `video/mp4`,
          codec: r + `,` + i,
          supplemental: o.supplemental,
          encrypted: o.encrypted,
          initSegment: e,
          id: `main`,
        })
      : a
        ? (s.audio = {
            container: `audio/mp4`,
            codec: r,
            encrypted: a.encrypted,
            initSegment: e,
            id: `audio`,
          })
        : o
          ? (s.video = {
              container: `video/mp4`,
              codec: i,
              supplemental: o.supplemental,
              encrypted: o.encrypted,
              initSegment: e,
              id: `main`,
            })
          : this.warn(`initSegment does not contain moov or trak boxes.`),
      (this.initTracks = s);
  }
  remux(t, n, r, i, a, o, s, c, l, u, d) {
    var f, p;
    let { initPTS: m, lastEndTime: h } = this,
      g = { audio: void 0, video: void 0, text: void 0, id3: r, initSegment: void 0 };
    e(h) || (h = this.lastEndTime = a || 0);
    const _ = n.samples;
    if (!_.length) return g;
    const v = this.pendingInitSegment;
    v && ((this.pendingInitSegment = void 0), this.generateInitSegment(v, this.decryptdata, u));
    let y = { initPTS: void 0, timescale: void 0, trackId: void 0 },
      b = this.initData;
    if (
      (((f = b) != null && f.length) || (this.generateInitSegment(_), (b = this.initData)),
      !((p = b) != null && p.length))
    )
      return (this.warn(`Failed to generate initSegment.`), g);
    if (l.iframe && b.audio && b.video) {
      var x;
      const e =
          (x = this.initTracks) == null || (x = x.audiovideo) == null ? void 0 : x.initSegment,
        t = e ? Et(e) : null;
      if (t) {
        var S;
        this.log(`Converted muxed init segment to video-only for I-Frame playback`),
          this.generateInitSegment(t, this.decryptdata),
          (S = this.initData) != null &&
            S.length &&
            ((b = this.initData), (this.emitInitSegment = !0), (this.videoOnlyRemux = !0));
      }
    }
    this.emitInitSegment &&= ((y.tracks = this.initTracks), (g.initSegment = y), !1);
    let C = l.iframe,
      w = d && (!C || d.includeSampleDetails) ? d.tracks : yn(_, b, l, this, C),
      T = b.audio ? w[b.audio.id] : null,
      E = b.video ? w[b.video.id] : null,
      D = !!b.audio,
      O = !!b.video,
      k = ``;
    D && (k += `audio`), O && (k += `video`);
    let A = am(E, 1 / 0),
      j = am(T, 1 / 0),
      M = am(E, 0, !0),
      N = am(T, 0, !0),
      P = a,
      F = 0;
    E &&
      T &&
      b.audio &&
      (j > M || A > N) &&
      this.warn(
        `audio and video track sample timestamps do not overlap. v: ${A}-${M} a: ${j}-${N}}`,
        E,
        T,
      );
    const ee = !!T && (!E || (!m && j < A) || (!!m && m.trackId === b.audio.id)),
      I = ee ? T : E;
    if (!I)
      return (
        this.log(
          `No media samples found in ${c} ${l.level} ${l.part === -1 ? `` : `part: ${l.part} of`} sn: ${l.sn} at playlist time: ${a}`,
        ),
        g
      );
    let te = _,
      ne,
      re;
    if (E && E.sampleCount >= 1 && b.video && l.iframe) {
      const { trun: e, start: t } = E,
        n = e.length === 1,
        r = e.length
          ? n
            ? e[0].samples
            : e[0].samples.concat(...e.slice(1).map((e) => e.samples))
          : [];
      if (r.length) {
        let i = e[0],
          a = i;
        for (let t = e.length; t--; )
          if (e[t].samples.length) {
            a = e[t];
            break;
          }
        const o = a.lastSampleDurationOffset,
          { defaultSampleDurationOffset: s } = i,
          c = Math.abs(l.duration - (M - A)) > 0.05,
          u = r.length < E.sampleCount;
        if (!(c || u || this.videoOnlyRemux || !n)) F = M - A;
        else {
          const e = u ? a.sampleOffset + a.samples.reduce((e, t) => e + t.size, 0) : void 0,
            n = c ? l.duration : M - A,
            i = sm(r, n * b.video.timescale, o, s),
            d = en(_, b.video.id, r.length, e, i);
          d
            ? ((te = d), (re = om(t, r)))
            : this.warn(`IFrame remux skipped (sn ${l.sn}); using native sample duration`),
            (F = d && i ? n : M - A);
        }
      } else
        this.warn(
          `Could not remux IFrame track fragment (no samples in range, trun count ${e.length})`,
        ),
          (F = M - A);
    } else F = ee ? N - j : M - A;
    if (this.videoOnlyRemux && te === _)
      return (
        this.warn(
          `Dropping muxed I-Frame fragment that could not be remuxed to video-only (sn: ${l.sn})`,
        ),
        g
      );
    const ie = I.timescale,
      ae = I.start - a * ie,
      oe = ee ? b.audio.id : b.video.id;
    P = I.start / ie;
    const se = !!m && l.id > 1,
      ce = (I.ptsMin ?? I.start) / ie,
      L = !!m && ce < m.baseTime / m.timescale;
    if (!se && (o || !m) && (cm(m, P, a, F) || L || ie !== m.timescale)) {
      let e = !1,
        t = ee ? `audio` : `video`;
      if (m) {
        const n = a === 0 ? 1 + P / 1 : P / a;
        (e = !L && P >= 0 && Math.abs(1 - n) < 0.001),
          this.log(
            `${t} timestamps in track ${oe} at playlist time: ${o ? `` : `~`}${a} maps to ${P} with initPTS: ${m.baseTime / m.timescale} (${ae / ie - m.baseTime / m.timescale}s diff) (${k}) drift estimate: ${n} ${e ? `(ignoring drift)` : `remapping timestamps (initPTS)`}`,
          );
      }
      e ||
        (this.log(
          `Found initPTS in ${t} track ${oe} at playlist time: ${a} offset: ${P - a} (${ae}/${ie})`,
        ),
        (m = null),
        (y.initPTS = ae),
        (y.timescale = ie),
        (y.trackId = oe));
    }
    m
      ? ((y.initPTS = m.baseTime), (y.timescale = m.timescale), (y.trackId = m.trackId))
      : ((y.timescale && y.trackId !== void 0 && y.initPTS !== void 0) ||
          (this.warn(`Could not set initPTS`),
          (y.initPTS = P),
          (y.timescale = 1),
          (y.trackId = -1)),
        (this.initPTS = m = { baseTime: y.initPTS, timescale: y.timescale, trackId: y.trackId }));
    const le = P - m.baseTime / m.timescale,
      ue = le + F,
      de = O && I?.ptsMin !== void 0 ? I.ptsMin / I.timescale - m.baseTime / m.timescale : le,
      fe =
        re !== void 0 && E
          ? re / E.timescale - m.baseTime / m.timescale
          : O && I != null && I.ptsMax
            ? I.ptsMax / I.timescale - m.baseTime / m.timescale
            : ue;
    F > 0
      ? (this.lastEndTime = ue)
      : (this.warn(`Duration parsed from mp4 should be greater than zero`),
        this.resetNextTimestamp());
    const pe = (b.audio ? b.audio.encrypted : !1) || (b.video ? b.video.encrypted : !1),
      me = {
        data1: te,
        data2: ne,
        startPTS: de,
        startDTS: le,
        endPTS: fe,
        endDTS: ue,
        type: k,
        hasAudio: D,
        hasVideo: O,
        nb: 1,
        dropped: 0,
        encrypted: pe,
      };
    (g.audio = D && !O ? me : void 0), (g.video = O ? me : void 0);
    const he = this.isVideoContiguous,
      ge = E?.sampleCount;
    if (ge) {
      const e = E.keyFrameIndex,
        t = e !== -1;
      (me.nb = ge),
        (me.dropped = e === 0 || he ? 0 : t ? e : ge),
        (me.independent = t),
        (me.firstKeyFrame = e),
        t &&
          E.keyFrameStart !== void 0 &&
          (me.firstKeyFramePTS = E.keyFrameStart / E.timescale - m.baseTime / m.timescale),
        he || (g.independent = t),
        (this.isVideoContiguous ||= t),
        me.dropped &&
          this.warn(
            `fmp4 does not start with IDR: firstIDR ${e}/${ge} dropped: ${me.dropped} start: ${me.firstKeyFramePTS || `NA`}`,
          );
    }
    return (
      (g.initSegment = y), (g.id3 = nm(r, a, m, m)), i.samples.length && (g.text = rm(i, a, m)), g
    );
  }
};
function am(e, t, n = !1) {
  return e?.start === void 0 ? t : (e.start + (n ? e.duration : 0)) / e.timescale;
}
function om(e, t) {
  let n = e,
    r = e;
  for (let e = 0; e < t.length; e++) {
    const { cts: i, duration: a } = t[e];
    (r = Math.max(r, n + (i || 0) + a)), (n += a);
  }
  return r;
}
function sm(e, t, n, r) {
  if (n !== void 0) {
    let r = e[e.length - 1],
      i = t;
    for (let t = 0; t < e.length - 1; t++) i -= e[t].duration;
    return (i <= 0 && (i = r.duration), (r.duration = i), { durationOffset: n, value: i });
  }
  if (r === void 0) return;
  const i = Math.round(t / e.length);
  for (let t = 0; t < e.length; t++) e[t].duration = i;
  return { durationOffset: r, value: i };
}
function cm(e, t, n, r) {
  if (e === null) return !0;
  const i = Math.max(r, 1),
    a = t - e.baseTime / e.timescale;
  return Math.abs(a - n) >= i;
}
function lm(e, t, n) {
  const r = e.codec;
  return r && r.length > 4
    ? r
    : t === f.AUDIO
      ? r === `ec-3` || r === `ac-3` || r === `alac`
        ? r
        : r === `fLaC` || r === `Opus`
          ? ni(r, !1)
          : (n.warn(`Unhandled audio codec "${r}" in mp4 MAP`), r || `mp4a`)
      : r === `mjpg`
        ? r
        : (n.warn(`Unhandled video codec "${r}" in mp4 MAP`), r || `avc1`);
}
var um;
try {
  um = self.performance.now.bind(self.performance);
} catch {
  um = Date.now;
}
var dm = [
  { demux: lf, remux: im },
  { demux: bf, remux: Ep },
  { demux: nf, remux: Ep },
  { demux: sf, remux: Ep },
];
dm.splice(2, 0, { demux: af, remux: Ep });
var fm = class {
  constructor(e, t, n, r, i, a) {
    (this.asyncResult = !1),
      (this.logger = void 0),
      (this.observer = void 0),
      (this.typeSupported = void 0),
      (this.config = void 0),
      (this.id = void 0),
      (this.demuxer = void 0),
      (this.remuxer = void 0),
      (this.decrypter = void 0),
      (this.probe = void 0),
      (this.decryptionPromise = null),
      (this.transmuxConfig = void 0),
      (this.currentTransmuxState = void 0),
      (this.observer = e),
      (this.typeSupported = t),
      (this.config = n),
      (this.id = i),
      (this.logger = a);
  }
  configure(e) {
    (this.transmuxConfig = e), this.decrypter && this.decrypter.reset();
  }
  push(e, t, n, o) {
    if (!this.observer) return mm(n);
    const s = n.transmuxing;
    s.executeStart = um();
    const c = new Uint8Array(e),
      { currentTransmuxState: l, transmuxConfig: u } = this;
    o && (this.currentTransmuxState = o);
    const {
        contiguous: d,
        discontinuity: f,
        trackSwitch: p,
        accurateTimeOffset: m,
        timeOffset: h,
        initSegmentChange: g,
      } = o || l,
      { audioCodec: _, videoCodec: v, defaultInitPts: y, duration: b, initSegmentData: x } = u,
      S = pm(c, t);
    if (S && cc(S.method)) {
      const e = this.getDecrypter(),
        t = lc(S.method);
      return (
        (this.asyncResult = !0),
        (this.decryptionPromise = e
          .decrypt(c, S.key.buffer, S.iv.buffer, t, n.decryptRange)
          .then((e) => {
            const t = this.push(e, null, n);
            return ((this.decryptionPromise = null), t);
          })),
        this.decryptionPromise
      );
    }
    const C = this.needsProbing(f, p);
    if (C) {
      const e = n.iframe && x && bf.probe(x, this.logger) ? x : c,
        t = this.configureTransmuxer(e);
      if (t)
        return (
          this.logger.warn(`[transmuxer] ${t.message}`),
          this.observer.emit(a.ERROR, a.ERROR, {
            type: r.MEDIA_ERROR,
            details: i.FRAG_PARSING_ERROR,
            fatal: !1,
            error: t,
            reason: t.message,
          }),
          (s.executeEnd = um()),
          mm(n)
        );
    }
    (f || p || g || C) && this.resetInitSegment(x, _, v, b, t, n),
      (f || g || C) && this.resetInitialTimestamp(y),
      d || this.resetContiguity();
    const w = this.transmux(c, S, h, m, n);
    this.asyncResult = hm(w);
    const T = this.currentTransmuxState;
    return (
      (T.contiguous = !0), (T.discontinuity = !1), (T.trackSwitch = !1), (s.executeEnd = um()), w
    );
  }
  flush(e) {
    const t = e.transmuxing;
    t.executeStart = um();
    const { decrypter: n, currentTransmuxState: r, decryptionPromise: i } = this;
    if (i) return ((this.asyncResult = !0), i.then(() => this.flush(e)));
    const a = [],
      { timeOffset: o } = r;
    if (n) {
      const t = n.flush();
      t && a.push(this.push(t.buffer, null, e));
    }
    const { demuxer: s, remuxer: c } = this;
    if (!s || !c) {
      t.executeEnd = um();
      const n = [mm(e)];
      return this.asyncResult ? Promise.resolve(n) : n;
    }
    const l = s.flush(o, e);
    return hm(l)
      ? ((this.asyncResult = !0), l.then((t) => (this.flushRemux(a, t, e), a)))
      : (this.flushRemux(a, l, e), this.asyncResult ? Promise.resolve(a) : a);
  }
  flushRemux(e, t, n) {
    if (!this.remuxer) return;
    const { audioTrack: r, videoTrack: i, id3Track: a, textTrack: o } = t,
      { accurateTimeOffset: s, timeOffset: c } = this.currentTransmuxState;
    this.logger.log(
      `[transmuxer.ts]: Flushed ${this.id} sn: ${n.sn}${n.part > -1 ? ` part: ` + n.part : ``} of ${this.id} playlist ${n.level}`,
    );
    const l = this.remuxer.remux(r, i, a, o, c, s, !0, this.id, n, t.initData, t.sampleData);
    e.push({ remuxResult: l, chunkMeta: n }), (n.transmuxing.executeEnd = um());
  }
  resetInitialTimestamp(e) {
    const { demuxer: t, remuxer: n } = this;
    t && n && (t.resetTimeStamp(e), n.resetTimeStamp(e));
  }
  resetContiguity() {
    const { demuxer: e, remuxer: t } = this;
    e && t && (e.resetContiguity(), t.resetNextTimestamp());
  }
  resetInitSegment(e, t, n, r, i, a) {
    const { demuxer: o, remuxer: s } = this;
    o && s && (o.resetInitSegment(e, t, n, r, i, a), s.resetInitSegment(e, t, n, i));
  }
  destroy() {
    (this.demuxer &&= (this.demuxer.destroy(), void 0)),
      (this.remuxer &&= (this.remuxer.destroy(), void 0)),
      this.observer && this.observer.removeAllListeners(),
      (this.decryptionPromise = null),
      (this.decrypter = this.observer = void 0),
      (this.logger = this.config = this.probe = void 0);
  }
  transmux(e, t, n, r, i) {
    return t?.method === `SAMPLE-AES`
      ? this.transmuxSampleAes(e, t, n, r, i)
      : this.transmuxUnencrypted(e, n, r, i);
  }
  transmuxUnencrypted(e, t, n, r) {
    const { demuxer: i, remuxer: a } = this;
    if (!i || !a) return mm(r);
    const o = i.demux(e, t, r, !1, !this.config.progressive),
      { audioTrack: s, videoTrack: c, id3Track: l, textTrack: u } = o;
    return {
      remuxResult: a.remux(s, c, l, u, t, n, !1, this.id, r, o.initData, o.sampleData),
      chunkMeta: r,
    };
  }
  transmuxSampleAes(e, t, n, r, i) {
    return this.demuxer
      ? this.demuxer
          .demuxSampleAes(e, t, n, i)
          .then((e) => ({
            remuxResult: this.remuxer.remux(
              e.audioTrack,
              e.videoTrack,
              e.id3Track,
              e.textTrack,
              n,
              r,
              !1,
              this.id,
              i,
              e.initData,
              e.sampleData,
            ),
            chunkMeta: i,
          }))
      : Promise.reject(Error(`no demuxer`));
  }
  configureTransmuxer(e) {
    let { config: t, observer: n, typeSupported: r } = this,
      i;
    if (!n) return;
    try {
      for (let t = 0, n = dm.length; t < n; t++) {
        var a;
        if ((a = dm[t].demux) != null && a.probe(e, this.logger)) {
          i = dm[t];
          break;
        }
      }
    } catch (e) {
      return e;
    }
    if (!i) return Error(`Failed to find demuxer by probing fragment data`);
    const o = this.demuxer,
      s = this.remuxer,
      c = i.demux,
      l = i.remux;
    (o && o instanceof c) ||
      (this.logger.log(`Using ${c.name}`),
      (this.demuxer = new c(n, t, r, this.logger)),
      (this.probe = c.probe)),
      (s && s instanceof l) ||
        (this.logger.log(`Using ${l.name}`), (this.remuxer = new l(n, t, r, this.logger)));
  }
  needsProbing(e, t) {
    return !this.demuxer || !this.remuxer || e || t;
  }
  getDecrypter() {
    let e = this.decrypter;
    return (e ||= this.decrypter = new fs(this.config));
  }
};
function pm(e, t) {
  let n = null;
  return (e.byteLength > 0 && t?.key != null && t.iv !== null && t.method != null && (n = t), n);
}
var mm = (e) => ({ remuxResult: {}, chunkMeta: e });
function hm(e) {
  return `then` in e && e.then instanceof Function;
}
var gm = class {
    constructor(e, t, n, r, i) {
      (this.audioCodec = void 0),
        (this.videoCodec = void 0),
        (this.initSegmentData = void 0),
        (this.duration = void 0),
        (this.defaultInitPts = void 0),
        (this.audioCodec = e),
        (this.videoCodec = t),
        (this.initSegmentData = n),
        (this.duration = r),
        (this.defaultInitPts = i || null);
    }
  },
  _m = class {
    constructor(e, t, n, r, i, a) {
      (this.discontinuity = void 0),
        (this.contiguous = void 0),
        (this.accurateTimeOffset = void 0),
        (this.trackSwitch = void 0),
        (this.timeOffset = void 0),
        (this.initSegmentChange = void 0),
        (this.discontinuity = e),
        (this.contiguous = t),
        (this.accurateTimeOffset = n),
        (this.trackSwitch = r),
        (this.timeOffset = i),
        (this.initSegmentChange = a);
    }
  },
  vm = 0,
  ym = class {
    constructor(e, t, n, o) {
      (this.error = null),
        (this.hls = void 0),
        (this.id = void 0),
        (this.instanceNo = vm++),
        (this.observer = void 0),
        (this.frag = null),
        (this.part = null),
        (this.useWorker = void 0),
        (this.workerContext = null),
        (this.transmuxer = null),
        (this.onTransmuxComplete = void 0),
        (this.onFlush = void 0),
        (this.onWorkerMessage = (e) => {
          const t = e.data,
            n = this.hls;
          if (n && t != null && t.event && t.instanceNo === this.instanceNo)
            switch (t.event) {
              case `init`: {
                const e = this.workerContext?.objectURL;
                e && self.URL.revokeObjectURL(e);
                break;
              }
              case `transmuxComplete`:
                this.handleTransmuxComplete(t.data);
                break;
              case `flush`:
                this.onFlush(t.data);
                break;
              case `workerLog`:
                n.logger[t.data.logType] && n.logger[t.data.logType](t.data.message);
                break;
              default:
                (t.data = t.data || {}),
                  (t.data.frag = this.frag),
                  (t.data.part = this.part),
                  (t.data.id = this.id),
                  n.trigger(t.event, t.data);
            }
        }),
        (this.onWorkerError = (e) => {
          if (!this.hls) return;
          const t = Error(`${e.message}  (${e.filename}:${e.lineno})`);
          (this.hls.config.enableWorker = !1),
            this.hls.logger.warn(`Error in "${this.id}" Web Worker, fallback to inline`),
            this.hls.trigger(a.ERROR, {
              type: r.OTHER_ERROR,
              details: i.INTERNAL_EXCEPTION,
              fatal: !1,
              event: `demuxerWorker`,
              error: t,
            });
        });
      const s = e.config;
      (this.hls = e),
        (this.id = t),
        (this.useWorker = !!s.enableWorker),
        (this.onTransmuxComplete = n),
        (this.onFlush = o);
      const c = (e, t) => {
        (t ||= {}),
          (t.frag = this.frag || void 0),
          e === a.ERROR &&
            ((t = t), (t.parent = this.id), (t.part = this.part), (this.error = t.error)),
          this.hls.trigger(e, t);
      };
      (this.observer = new Cu()),
        this.observer.on(a.FRAG_DECRYPTED, c),
        this.observer.on(a.ERROR, c);
      const l = ci(s.preferManagedMediaSource);
      if (this.useWorker && typeof Worker < `u`) {
        const n = this.hls.logger;
        if (s.workerPath || Eu()) {
          try {
            s.workerPath
              ? (n.log(`loading Web Worker ${s.workerPath} for "${t}"`),
                (this.workerContext = td(s.workerPath)))
              : (n.log(`injecting Web Worker for "${t}"`), (this.workerContext = ed()));
            const { worker: e } = this.workerContext;
            e.addEventListener(`message`, this.onWorkerMessage),
              e.addEventListener(`error`, this.onWorkerError),
              e.postMessage({
                instanceNo: this.instanceNo,
                cmd: `init`,
                typeSupported: l,
                id: t,
                config: U(s),
              });
          } catch (r) {
            n.warn(`Error setting up "${t}" Web Worker, fallback to inline`, r),
              this.terminateWorker(),
              (this.error = null),
              (this.transmuxer = new fm(this.observer, l, s, ``, t, e.logger));
          }
          return;
        }
      }
      this.transmuxer = new fm(this.observer, l, s, ``, t, e.logger);
    }
    reset() {
      if (((this.frag = null), (this.part = null), this.workerContext)) {
        const e = this.instanceNo;
        this.instanceNo = vm++;
        const t = this.hls.config,
          n = ci(t.preferManagedMediaSource);
        this.workerContext.worker.postMessage({
          instanceNo: this.instanceNo,
          cmd: `reset`,
          resetNo: e,
          typeSupported: n,
          id: this.id,
          config: U(t),
        });
      }
    }
    terminateWorker() {
      if (this.workerContext) {
        const { worker: e } = this.workerContext;
        (this.workerContext = null),
          e.removeEventListener(`message`, this.onWorkerMessage),
          e.removeEventListener(`error`, this.onWorkerError),
          nd(this.hls.config.workerPath);
      }
    }
    destroy() {
      if (this.workerContext)
        this.terminateWorker(), (this.onWorkerMessage = this.onWorkerError = null);
      else {
        const e = this.transmuxer;
        e && (e.destroy(), (this.transmuxer = null));
      }
      const e = this.observer;
      e && e.removeAllListeners(),
        (this.frag = null),
        (this.part = null),
        (this.observer = null),
        (this.hls = null);
    }
    push(e, t, n, r, i, a, o, s, c, l) {
      c.transmuxing.start = self.performance.now();
      const { instanceNo: u, transmuxer: d } = this,
        f = a ? a.start : i.start,
        p = i.decryptdata,
        m = this.frag,
        h = !m || i.cc !== m.cc,
        g = !m || c.level !== m.level,
        _ = m ? c.sn - m.sn : -1,
        v = this.part ? c.part - this.part.index : -1,
        y = _ === 0 && c.id > 1 && c.id === m?.stats.chunkCount,
        b = !g && (_ === 1 || (_ === 0 && (v === 1 || (y && v <= 0)))),
        x = self.performance.now();
      (g || _ || i.stats.parsing.start === 0) && (i.stats.parsing.start = x),
        a && (v || !b) && (a.stats.parsing.start = x);
      const S = !(m && i.initSegment?.url === m.initSegment?.url),
        C = new _m(h, b, s, g, f, S);
      if (!b || h || S) {
        this.hls.logger.log(`[transmuxer-interface]: Starting new transmux session for ${i.type} sn: ${c.sn}${c.part > -1 ? ` part: ` + c.part : ``} ${this.id} playlist: ${c.level} id: ${c.id}
        discontinuity: ${h}
        trackSwitch: ${g}
        contiguous: ${b}
        accurateTimeOffset: ${s}
        timeOffset: ${f}
        initSegmentChange: ${S}`);
        const e = new gm(n, r, t, o, l);
        this.configureTransmuxer(e);
      }
      if (((this.frag = i), (this.part = a), this.workerContext))
        this.workerContext.worker.postMessage(
          { instanceNo: u, cmd: `demux`, data: e, decryptdata: p, chunkMeta: c, state: C },
          e instanceof ArrayBuffer ? [e] : [],
        );
      else if (d) {
        const t = d.push(e, p, c, C);
        hm(t)
          ? t
              .then((e) => {
                this.handleTransmuxComplete(e);
              })
              .catch((e) => {
                this.transmuxerError(e, c, `transmuxer-interface push error`);
              })
          : this.handleTransmuxComplete(t);
      }
    }
    flush(e) {
      e.transmuxing.start = self.performance.now();
      const { instanceNo: t, transmuxer: n } = this;
      if (this.workerContext)
        this.workerContext.worker.postMessage({ instanceNo: t, cmd: `flush`, chunkMeta: e });
      else if (n) {
        const t = n.flush(e);
        hm(t)
          ? t
              .then((t) => {
                this.handleFlushResult(t, e);
              })
              .catch((t) => {
                this.transmuxerError(t, e, `transmuxer-interface flush error`);
              })
          : this.handleFlushResult(t, e);
      }
    }
    transmuxerError(e, t, n) {
      this.hls &&
        ((this.error = e),
        this.hls.trigger(a.ERROR, {
          type: r.MEDIA_ERROR,
          details: i.FRAG_PARSING_ERROR,
          chunkMeta: t,
          frag: this.frag || void 0,
          part: this.part || void 0,
          fatal: !1,
          error: e,
          err: e,
          reason: n,
        }));
    }
    handleFlushResult(e, t) {
      e.forEach((e) => {
        this.handleTransmuxComplete(e);
      }),
        this.onFlush(t);
    }
    configureTransmuxer(e) {
      const { instanceNo: t, transmuxer: n } = this;
      this.workerContext
        ? this.workerContext.worker.postMessage({ instanceNo: t, cmd: `configure`, config: e })
        : n && n.configure(e);
    }
    handleTransmuxComplete(e) {
      (e.chunkMeta.transmuxing.end = self.performance.now()), this.onTransmuxComplete(e);
    }
  },
  bm = 100,
  xm = class extends gu {
    constructor(e, t, n) {
      super(e, t, n, `audio-stream-controller`, d.AUDIO),
        (this.mainAnchor = null),
        (this.mainFragLoading = null),
        (this.audioOnly = !1),
        (this.bufferedTrack = null),
        (this.switchingTrack = null),
        (this.trackId = -1),
        (this.nextTrackId = -1),
        (this.waitingData = null),
        (this.mainDetails = null),
        (this.flushing = !1),
        (this.bufferFlushed = !1),
        (this.cachedTrackLoadedData = null),
        this.registerListeners();
    }
    onHandlerDestroying() {
      this.unregisterListeners(), super.onHandlerDestroying(), this.resetItem();
    }
    resetItem() {
      this.mainDetails =
        this.mainAnchor =
        this.mainFragLoading =
        this.bufferedTrack =
        this.switchingTrack =
        this.waitingData =
        this.cachedTrackLoadedData =
          null;
    }
    registerListeners() {
      super.registerListeners();
      const { hls: e } = this;
      e.on(a.LEVEL_LOADED, this.onLevelLoaded, this),
        e.on(a.AUDIO_TRACKS_UPDATED, this.onAudioTracksUpdated, this),
        e.on(a.AUDIO_TRACK_SWITCHING, this.onAudioTrackSwitching, this),
        e.on(a.AUDIO_TRACK_LOADED, this.onAudioTrackLoaded, this),
        e.on(a.BUFFER_RESET, this.onBufferReset, this),
        e.on(a.BUFFER_CREATED, this.onBufferCreated, this),
        e.on(a.BUFFER_FLUSHING, this.onBufferFlushing, this),
        e.on(a.BUFFER_FLUSHED, this.onBufferFlushed, this),
        e.on(a.INIT_PTS_FOUND, this.onInitPtsFound, this),
        e.on(a.FRAG_LOADING, this.onFragLoading, this),
        e.on(a.FRAG_BUFFERED, this.onFragBuffered, this);
    }
    unregisterListeners() {
      const { hls: e } = this;
      e &&
        (super.unregisterListeners(),
        e.off(a.LEVEL_LOADED, this.onLevelLoaded, this),
        e.off(a.AUDIO_TRACKS_UPDATED, this.onAudioTracksUpdated, this),
        e.off(a.AUDIO_TRACK_SWITCHING, this.onAudioTrackSwitching, this),
        e.off(a.AUDIO_TRACK_LOADED, this.onAudioTrackLoaded, this),
        e.off(a.BUFFER_RESET, this.onBufferReset, this),
        e.off(a.BUFFER_CREATED, this.onBufferCreated, this),
        e.off(a.BUFFER_FLUSHING, this.onBufferFlushing, this),
        e.off(a.BUFFER_FLUSHED, this.onBufferFlushed, this),
        e.off(a.INIT_PTS_FOUND, this.onInitPtsFound, this),
        e.off(a.FRAG_LOADING, this.onFragLoading, this),
        e.off(a.FRAG_BUFFERED, this.onFragBuffered, this));
    }
    onInitPtsFound(e, t) {
      const { frag: n, id: r, initPTS: i, timescale: a, trackId: o, timestampOffsets: s } = t;
      if (r === d.MAIN) {
        const e = n.cc,
          t = this.fragCurrent;
        if (
          ((this.initPTS = s),
          this.log(`InitPTS for cc: ${e} found from main: ${i / a} (${i}/${a}) trackId: ${o}`),
          (this.mainAnchor = n),
          this.state === $.WAITING_INIT_PTS)
        ) {
          const t = this.waitingData;
          ((!t && !this.loadingParts) || (t && t.frag.cc !== e)) && this.syncWithAnchor(n, t?.frag);
        } else
          !this.hls.hasEnoughToStart && t && t.cc !== e
            ? (t.abortRequests(), this.syncWithAnchor(n, t))
            : this.state === $.IDLE && this.tick();
      }
    }
    getLoadPosition() {
      return !this.startFragRequested &&
        this.nextLoadPosition >= 0 &&
        this.switchingTrack?.flushImmediate !== !1
        ? this.nextLoadPosition
        : super.getLoadPosition();
    }
    syncWithAnchor(e, t) {
      const n = this.mainFragLoading?.frag || null;
      if (t && n?.cc === t.cc) return;
      const r = (n || e).cc,
        i = ro(this.getLevelDetails(), r, this.getLoadPosition());
      i &&
        this.fragmentTracker.getState(i) !== Y.OK &&
        (this.log(`Syncing with main frag at ${i.start} cc ${i.cc}`),
        (this.startFragRequested = !1),
        (this.nextLoadPosition = i.start),
        this.resetLoadingState(),
        this.state === $.IDLE && this.doTickIdle());
    }
    startLoad(e, t) {
      if (!this.levels) {
        (this.startPosition = e), (this.state = $.STOPPED);
        return;
      }
      const n = this.lastCurrentTime;
      this.stopLoad(),
        this.setInterval(bm),
        n > 0 &&
          e === -1 &&
          !t &&
          this.initPTS.length &&
          (this.log(`Override startPosition with lastCurrentTime @${n.toFixed(3)}`), (e = n)),
        (this.state = $.IDLE),
        (this.nextLoadPosition = this.lastCurrentTime = e + this.timelineOffset),
        (this.startPosition = t ? -1 : e),
        !t &&
          !this.fragmentTracker.hasFragments(this.playlistType) &&
          (this.startFragRequested = !1),
        this.tick();
    }
    doTick() {
      switch (this.state) {
        case $.IDLE:
          this.doTickIdle();
          break;
        case $.WAITING_TRACK: {
          const { levels: e, trackId: t } = this,
            n = e?.[t],
            r = n?.details;
          if (r && !this.waitForLive(n)) {
            if (this.waitForCdnTuneIn(r)) break;
            this.state = $.WAITING_INIT_PTS;
          }
          break;
        }
        case $.FRAG_LOADING_WAITING_RETRY:
          this.checkRetryDate();
          break;
        case $.WAITING_INIT_PTS: {
          const e = this.waitingData;
          if (e) {
            const { frag: t, part: n, cache: r, complete: i } = e,
              a = this.mainAnchor;
            if (this.initPTS[t.cc] !== void 0) {
              (this.waitingData = null), (this.state = $.FRAG_LOADING);
              const e = { frag: t, part: n, payload: r.flush().buffer, networkDetails: null };
              this._handleFragmentLoadProgress(e), i && super._handleFragmentLoadComplete(e);
            } else a && a.cc !== e.frag.cc && this.syncWithAnchor(a, e.frag);
          } else this.state = $.IDLE;
        }
      }
      this.onTickEnd();
    }
    resetLoadingState() {
      const e = this.waitingData;
      e && (this.fragmentTracker.removeFragment(e.frag), (this.waitingData = null)),
        super.resetLoadingState();
    }
    onTickEnd() {
      super.onTickEnd(), this.checkFragmentChanged();
    }
    doTickIdle() {
      const { hls: e, levels: t, media: n, trackId: r } = this,
        i = e.config;
      if (
        !this.buffering ||
        (!n && !this.primaryPrefetch && (this.startFragRequested || !i.startFragPrefetch)) ||
        !(t != null && t[r])
      )
        return;
      const o = t[r],
        s = o.details;
      if (!s || this.waitForLive(o) || this.waitForCdnTuneIn(s)) {
        (this.state = $.WAITING_TRACK), (this.startFragRequested = !1);
        return;
      }
      const c = this.getBufferOutput();
      this.bufferFlushed && c && ((this.bufferFlushed = !1), this.afterBufferFlushed(c, f.AUDIO));
      const l = this.getFwdBufferInfo();
      if (l === null) return;
      if (!this.switchingTrack && this._streamEnded(l, s)) {
        e.trigger(a.BUFFER_EOS, { type: `audio` }), (this.state = $.ENDED);
        return;
      }
      const u = l.len,
        p = e.maxBufferLength,
        h = s.fragments,
        g = h[0].start,
        _ = this.getLoadPosition(),
        v =
          this.flushing || (this.switchingTrack && !this.switchingTrack.flushImmediate) ? _ : l.end;
      if (this.switchingTrack && n) {
        const e = _;
        s.PTSKnown &&
          e < g &&
          e >= this.timelineOffset &&
          (l.end > g || l.nextStart) &&
          (this.log(
            `Alt audio track ahead of main track, seek to start of alt audio track ${e} -> ${g} + 0.05`,
          ),
          (n.currentTime = g + 0.05));
      }
      if (u >= p && !this.switchingTrack && v < h[h.length - 1].start) return;
      let y = this.getNextFragment(v, s);
      if (
        (y && this.isLoopLoading(y, v) && (y = this.getNextFragmentLoopLoading(y, s, l, d.MAIN, p)),
        !y)
      ) {
        this.bufferFlushed = !0;
        return;
      }
      if (this.exceedsMaxBuffer(l, p, y)) return;
      let b = this.mainFragLoading?.frag || null;
      if (
        !this.audioOnly &&
        this.startFragRequested &&
        b &&
        m(y) &&
        !y.endList &&
        (!s.live || (!this.loadingParts && v < this.hls.liveSyncPosition)) &&
        (this.fragmentTracker.getState(b) === Y.OK && (this.mainFragLoading = b = null), b && m(b))
      ) {
        if (y.start > b.end) {
          const e = this.fragmentTracker.getFragAtPos(v, d.MAIN);
          e &&
            e.end > b.end &&
            ((b = e), (this.mainFragLoading = { frag: e, targetBufferTime: null }));
        }
        if (y.start > b.end) return;
      }
      this.loadFragment(y, o, v);
    }
    onMediaDetaching(e, t) {
      (this.bufferFlushed = this.flushing = !1), super.onMediaDetaching(e, t);
    }
    onAudioTracksUpdated(e, { audioTracks: t }) {
      this.resetTransmuxer(), (this.levels = t.map((e) => new na(e)));
    }
    onAudioTrackSwitching(e, t) {
      const n = !!t.url;
      this.trackId = t.id;
      const { fragCurrent: r } = this;
      r && (r.abortRequests(), this.removeUnbufferedFrags(r.start)),
        this.resetLoadingState(),
        n
          ? ((this.switchingTrack = t),
            t.flushImmediate || ((this.nextTrackId = t.id), this.nextLevelSwitch()),
            this.flushAudioIfNeeded(t),
            this.state !== $.STOPPED && (this.setInterval(bm), (this.state = $.IDLE), this.tick()))
          : (this.resetTransmuxer(),
            (this.switchingTrack = null),
            (this.bufferedTrack = t),
            this.clearInterval());
    }
    onManifestLoading() {
      super.onManifestLoading(),
        (this.bufferFlushed = this.flushing = this.audioOnly = !1),
        this.resetItem(),
        (this.trackId = -1);
    }
    onLevelLoaded(e, t) {
      if (t.details.deltaUpdateFailed) return;
      this.mainDetails = t.details;
      const n = this.cachedTrackLoadedData;
      n && ((this.cachedTrackLoadedData = null), this.onAudioTrackLoaded(a.AUDIO_TRACK_LOADED, n));
    }
    onAudioTrackLoaded(e, t) {
      var n;
      const { levels: r } = this,
        { details: i, id: o, groupId: s, track: c } = t;
      if (!r) {
        this.warn(`Audio tracks reset while loading track ${o} "${c.name}" of "${s}"`);
        return;
      }
      const l = this.mainDetails;
      if (!l || i.endCC > l.endCC || l.expired) {
        (this.cachedTrackLoadedData = t),
          this.state !== $.STOPPED && (this.state = $.WAITING_TRACK);
        return;
      }
      (this.cachedTrackLoadedData = null),
        this.log(
          `Audio track ${o} "${c.name}" of "${s}" loaded [${i.startSN},${i.endSN}]${i.lastPartSn ? `[part-${i.lastPartSn}-${i.lastPartIndex}]` : ``},duration:${i.totalduration}`,
        );
      let u = r[o],
        d = 0;
      if (i.live || ((n = u.details) != null && n.live)) {
        if ((this.checkLiveUpdate(i), i.deltaUpdateFailed)) return;
        u.details && (d = this.alignPlaylists(i, u.details, this.levelLastLoaded?.details)),
          i.alignedSliding || (pu(l, i, this), (d = i.fragmentStart));
      }
      (u.details = i),
        (this.levelLastLoaded = u),
        this.startFragRequested || this.setStartPosition(l, d),
        this.hls.trigger(a.AUDIO_TRACK_UPDATED, { details: i, id: o, groupId: t.groupId }),
        this.state === $.WAITING_TRACK && !this.waitForCdnTuneIn(i) && (this.state = $.IDLE),
        this.tick();
    }
    _handleFragmentLoadProgress(e) {
      const t = e.frag,
        { part: n, payload: r } = e,
        { config: i, trackId: a, levels: o } = this;
      if (!o) {
        this.warn(
          `Audio tracks were reset while fragment load was in progress. Fragment ${t.sn} of level ${t.level} will not be buffered`,
        );
        return;
      }
      const s = o[a];
      if (!s) {
        this.warn(`Audio track is undefined on fragment load progress`);
        return;
      }
      const c = s.details;
      if (!c) {
        this.warn(`Audio track details undefined on fragment load progress`),
          this.removeUnbufferedFrags(t.start);
        return;
      }
      let l = i.defaultAudioCodec || s.audioCodec || `mp4a.40.2`,
        u = this.transmuxer;
      u ||= this.transmuxer = new ym(
        this.hls,
        d.AUDIO,
        this._handleTransmuxComplete.bind(this),
        this._handleTransmuxerFlush.bind(this),
      );
      const f = this.initPTS[t.cc],
        p = t.initSegment?.data;
      if (f !== void 0) {
        const e = n ? n.index : -1,
          i = e !== -1,
          a = new bs(t.level, t.sn, t.stats.chunkCount, r.byteLength, e, i, t.duration);
        u.push(r, p, l, ``, t, n, c.totalduration, !1, a, f);
      } else {
        this.log(
          `Unknown video PTS for cc ${t.cc}, waiting for video PTS before demuxing audio frag ${t.sn} of [${c.startSN} ,${c.endSN}],track ${a}`,
        );
        const { cache: e } = (this.waitingData = this.waitingData || {
          frag: t,
          part: n,
          cache: new yu(),
          complete: !1,
        });
        e.push(new Uint8Array(r)), this.state !== $.STOPPED && (this.state = $.WAITING_INIT_PTS);
      }
    }
    _handleFragmentLoadComplete(e) {
      this.waitingData ? (this.waitingData.complete = !0) : super._handleFragmentLoadComplete(e);
    }
    onBufferReset() {
      this.mediaBuffer = null;
    }
    onBufferCreated(e, t) {
      this.bufferFlushed = this.flushing = !1;
      const n = t.tracks.audio;
      n && (this.mediaBuffer = n.buffer || null);
    }
    onFragLoading(e, t) {
      !this.audioOnly &&
        t.frag.type === d.MAIN &&
        m(t.frag) &&
        ((this.mainFragLoading = t), this.state === $.IDLE && this.tick());
    }
    onFragBuffered(e, t) {
      const { frag: n, part: r } = t;
      if (n.type !== d.AUDIO)
        this.audioOnly ||
          n.type !== d.MAIN ||
          n.elementaryStreams.video ||
          n.elementaryStreams.audiovideo ||
          ((this.audioOnly = !0), (this.mainFragLoading = null));
      else if (this.fragContextChanged(n))
        this.warn(
          `Fragment ${n.sn}${r ? ` p: ` + r.index : ``} of level ${n.level} finished buffering, but was aborted. state: ${this.state}, audioSwitch: ${this.switchingTrack ? this.switchingTrack.name : `false`}`,
        );
      else {
        if (m(n)) {
          const e = this.switchingTrack;
          e && (this.bufferedTrack = e);
        }
        this.fragBufferedComplete(n, r), this.media && this.tick();
      }
    }
    getFwdBufferInfo() {
      const e = this.getBufferOutput();
      return super.getFwdBufferInfo(e, d.AUDIO);
    }
    getBufferOutput() {
      return this.mediaBuffer ? this.mediaBuffer : this.media;
    }
    checkFragmentChanged() {
      const e = this.fragPlaying;
      if (!this.checkFragPlaying()) return !1;
      const { fragPlaying: t, switchingTrack: n } = this,
        r = !t || t.level !== e?.level;
      return (
        r && e && this.cleanupBackBuffer(),
        n && (r || t?.level === n.id) && this.completeAudioSwitch(n),
        !0
      );
    }
    onError(e, t) {
      if (t.fatal) this.state = $.ERROR;
      else
        switch (t.details) {
          case i.FRAG_GAP:
          case i.FRAG_PARSING_ERROR:
          case i.FRAG_DECRYPT_ERROR:
          case i.FRAG_LOAD_ERROR:
          case i.FRAG_LOAD_TIMEOUT:
          case i.KEY_LOAD_ERROR:
          case i.KEY_LOAD_TIMEOUT:
            this.onFragmentOrKeyLoadError(d.AUDIO, t);
            break;
          case i.AUDIO_TRACK_LOAD_ERROR:
          case i.AUDIO_TRACK_LOAD_TIMEOUT:
          case i.LEVEL_PARSING_ERROR:
            !t.levelRetry &&
              this.state === $.WAITING_TRACK &&
              t.context?.type === u.AUDIO_TRACK &&
              (this.state = $.IDLE);
            break;
          case i.BUFFER_APPEND_NO_PROGRESS:
            if (t.parent !== `audio`) return;
            t.frag &&
              (t.appendsWithoutProgress || 0) >= this.config.appendErrorMaxRetry &&
              (this.warn(
                `Marking fragment ${t.frag.sn} of track ${t.frag.level} as a gap after ${t.appendsWithoutProgress} appends without buffered range growth, to prevent loop loading`,
              ),
              this.fragmentTracker.addAsGap(t.frag));
            break;
          case i.MEDIA_SOURCE_REQUIRES_RESET:
            this.onSourceBufferError(d.AUDIO, t);
            break;
          case i.BUFFER_ADD_CODEC_ERROR:
          case i.BUFFER_APPEND_ERROR:
            if (t.parent !== `audio`) return;
            this.reduceLengthAndFlushBuffer(t) || this.resetLoadingState();
            break;
          case i.BUFFER_FULL_ERROR:
            if (t.parent !== `audio`) return;
            this.reduceLengthAndFlushBuffer(t) &&
              ((this.bufferedTrack = null), super.flushMainBuffer(0, 1 / 0, `audio`));
            break;
          case i.INTERNAL_EXCEPTION:
            this.recoverWorkerError(t);
        }
    }
    onBufferFlushing(e, { type: t }) {
      t !== f.VIDEO && (this.flushing = !0);
    }
    onBufferFlushed(e, { type: t }) {
      if (t !== f.VIDEO) {
        (this.flushing = !1),
          (this.bufferFlushed = !0),
          this.state === $.ENDED && (this.state = $.IDLE);
        const e = this.getBufferOutput();
        e && (this.afterBufferFlushed(e, t), this.tick());
      }
    }
    _handleTransmuxComplete(e) {
      var t;
      const n = `audio`,
        { hls: r } = this,
        { remuxResult: i, chunkMeta: o } = e,
        s = this.getCurrentContext(o);
      if (!s) {
        this.resetWhenMissingContext(o);
        return;
      }
      const { frag: c, part: l, level: u } = s,
        { details: p } = u,
        { audio: m, text: h, id3: g, initSegment: _ } = i;
      if (this.fragContextChanged(c) || !p)
        this.fragmentTracker.removeFragment(c), _ != null && _.tracks && this.resetTransmuxer();
      else {
        if (
          ((this.state = $.PARSING),
          m && this.switchingTrack && !this.switchingTrack.flushImmediate)
        ) {
          const { config: e } = this,
            t = e.nextAudioTrackBufferFlushForwardOffset,
            n = Math.max(this.getLoadPosition() + t, (l || c).start);
          super.flushMainBuffer(n, 1 / 0, d.AUDIO);
        }
        if (_ != null && _.tracks) {
          const e = c.initSegment || c;
          if (this.unhandledEncryptionError(_, c)) return;
          this._bufferInitSegment(u, _.tracks, e, o),
            r.trigger(a.FRAG_PARSING_INIT_SEGMENT, { frag: e, id: n, tracks: _.tracks });
        }
        if (m) {
          const { startPTS: e, endPTS: t, startDTS: n, endDTS: r } = m;
          l && (l.elementaryStreams[f.AUDIO] = { startPTS: e, endPTS: t, startDTS: n, endDTS: r }),
            c.setElementaryStreamInfo(f.AUDIO, e, t, n, r),
            this.bufferFragmentData(m, c, l, o);
        }
        if (g != null && (t = g.samples) != null && t.length) {
          const e = S({ id: n, frag: c, details: p }, g);
          r.trigger(a.FRAG_PARSING_METADATA, e);
        }
        if (h) {
          const e = S({ id: n, frag: c, details: p }, h);
          r.trigger(a.FRAG_PARSING_USERDATA, e);
        }
      }
    }
    _bufferInitSegment(e, t, n, r) {
      if (
        this.state !== $.PARSING ||
        (t.video && delete t.video, t.audiovideo && delete t.audiovideo, !t.audio)
      )
        return;
      const i = t.audio;
      i.id = d.AUDIO;
      const o = e.audioCodec;
      this.log(
        `Init audio buffer, container:${i.container}, codecs[level/parsed]=[${o}/${i.codec}]`,
      ),
        o?.split(`,`).length === 1 && (i.levelCodec = o),
        this.hls.trigger(a.BUFFER_CODECS, t);
      const s = i.initSegment;
      if (s != null && s.byteLength) {
        const e = { type: `audio`, frag: n, part: null, chunkMeta: r, parent: n.type, data: s };
        this.hls.trigger(a.BUFFER_APPENDING, e);
      }
      this.tickImmediate();
    }
    loadFragment(e, t, n) {
      const r = this.fragmentTracker.getState(e);
      if (this.switchingTrack || r === Y.NOT_LOADED || r === Y.PARTIAL) {
        var i;
        if ((i = t.details) != null && i.live && !this.initPTS[e.cc]) {
          this.log(
            `Waiting for video PTS in continuity counter ${e.cc} of live stream before loading audio fragment ${e.sn} of level ${this.trackId}`,
          ),
            (this.state = $.WAITING_INIT_PTS);
          const n = this.mainDetails;
          n && n.fragmentStart !== t.details.fragmentStart && pu(n, t.details, this);
        } else super.loadFragment(e, t, n);
      } else this.clearTrackerIfNeeded(e);
    }
    flushAudioIfNeeded(e) {
      if (this.media && this.bufferedTrack && e.flushImmediate) {
        const {
          name: t,
          lang: n,
          assocLang: r,
          characteristics: i,
          audioCodec: a,
          channels: o,
        } = this.bufferedTrack;
        pa(
          { name: t, lang: n, assocLang: r, characteristics: i, audioCodec: a, channels: o },
          e,
          ga,
        ) ||
          (ya(e.url, this.hls)
            ? (this.log(`Switching audio track : flushing all audio`),
              super.flushMainBuffer(0, 1 / 0, `audio`),
              (this.bufferedTrack = null))
            : (this.bufferedTrack = e));
      }
    }
    completeAudioSwitch(e) {
      const { hls: t } = this;
      (this.bufferedTrack = e),
        (this.switchingTrack = null),
        t.trigger(a.AUDIO_TRACK_SWITCHED, w({}, e));
    }
    get nextAudioTrack() {
      return this.nextTrackId;
    }
  },
  Sm = class extends ne {
    constructor(e, t) {
      super(t, e.logger),
        (this.hls = void 0),
        (this.canLoad = !1),
        (this.timer = -1),
        (this.loadingSync = !1),
        (this.hls = e);
    }
    destroy() {
      this.clearTimer(), (this.hls = null);
    }
    clearTimer() {
      this.timer !== -1 && (self.clearTimeout(this.timer), (this.timer = -1));
    }
    startLoad() {
      (this.canLoad = !0), this.loadPlaylist();
    }
    stopLoad() {
      (this.canLoad = !1), this.clearTimer();
    }
    switchParams(e, t, n) {
      const r = t?.renditionReports;
      if (r) {
        let i = -1;
        for (let n = 0; n < r.length; n++) {
          let a = r[n],
            o;
          try {
            o = new self.URL(a.URI, t.url).href;
          } catch (e) {
            this.warn(`Could not construct new URL for Rendition Report: ${e}`), (o = a.URI || ``);
          }
          if (o === e) {
            i = n;
            break;
          }
          o === e.substring(0, o.length) && (i = n);
        }
        if (i !== -1) {
          let e = r[i],
            a = parseInt(e[`LAST-MSN`]) || t.lastPartSn,
            o = parseInt(e[`LAST-PART`]) || t.lastPartIndex;
          if (this.hls.config.lowLatencyMode) {
            const e = Math.min(t.age - t.partTarget, t.targetduration);
            o >= 0 && e > t.partTarget && (o += 1);
          }
          const s = n && ea(n);
          return new ta(a, o >= 0 ? o : void 0, s);
        }
      }
    }
    loadPlaylist(e) {
      this.clearTimer();
    }
    loadingPlaylist(e, t) {
      this.clearTimer();
    }
    shouldLoadPlaylist(e) {
      return this.canLoad && !!e && !!e.url && (!e.details || e.details.live);
    }
    getUrlWithDirectives(e, t) {
      if (t)
        try {
          return t.addDirectives(e);
        } catch (e) {
          this.warn(`Could not construct new URL with HLS Delivery Directives: ${e}`);
        }
      return e;
    }
    playlistLoaded(e, t, n) {
      const { details: o, stats: s } = t,
        c = o.fragments,
        l = self.performance.now(),
        u = s.loading.first ? Math.max(0, Math.floor(l - s.loading.first)) : 0;
      o.advancedDateTime = Date.now() - u;
      const d = this.hls.config.timelineOffset;
      if (d !== o.appliedTimelineOffset) {
        const e = Math.max(d || 0, 0);
        (o.appliedTimelineOffset = e),
          c.forEach((t) => {
            t?.setStart(t.playlistOffset + e);
          });
      }
      if (o.live || (n != null && n.live)) {
        const d = `levelInfo` in t ? t.levelInfo : t.track;
        o.reloaded(n);
        const f = c[c.length - 1]?.type;
        if (o.misses >= this.hls.config.liveMaxUnchangedPlaylistRefresh) {
          const e = Error(`${f} playlist ${d.id} hit max allowed unchanged reloads.`);
          this.warn(e);
          const { networkDetails: n, context: c } = t;
          this.hls.trigger(a.ERROR, {
            type: r.NETWORK_ERROR,
            details: i.PLAYLIST_UNCHANGED_ERROR,
            fatal: !1,
            url: o.url,
            error: e,
            reason: e.message,
            level: t.level,
            parent: f,
            context: c,
            networkDetails: n,
            stats: s,
          });
          return;
        }
        if (n) {
          Cl(n, o, this);
          const e = o.playlistParsingError;
          if (e) {
            this.warn(e);
            const n = this.hls;
            if (!n.config.ignorePlaylistParsingErrors) {
              const { networkDetails: c } = t;
              n.trigger(a.ERROR, {
                type: r.NETWORK_ERROR,
                details: i.LEVEL_PARSING_ERROR,
                fatal: !1,
                url: o.url,
                error: e,
                reason: e.message,
                level: t.level,
                parent: f,
                networkDetails: c,
                stats: s,
              });
              return;
            }
            o.playlistParsingError = null;
          }
        }
        o.requestScheduled === -1 && (o.requestScheduled = s.loading.start);
        const p = this.hls.mainForwardBufferInfo,
          m = p ? p.end - p.len : 0,
          h = ru(o, (o.edge - m) * 1e3);
        o.requestScheduled + h < l
          ? (o.requestScheduled = l)
          : o.requestScheduled <= l && (o.requestScheduled += h);
        let g = t.deliveryDirectives,
          _,
          v,
          y;
        if (
          (this.log(
            `live playlist ${e} ${o.advanced ? `REFRESHED ${o.lastPartSn} - ${o.lastPartIndex}` : o.updated ? `UPDATED` : `MISSED (received ${o.lastPartSn} - ${o.lastPartIndex}${g ? ` | requested ${g.msn} - ${g.part}` : ``})`}`,
          ),
          !this.canLoad || !o.live)
        )
          return;
        if (o.canBlockReload && o.advanced) {
          const e = this.hls.config.lowLatencyMode,
            r = o.lastPartSn,
            i = o.endSN,
            a = o.lastPartIndex,
            s = a !== -1,
            c = r === i;
          s
            ? c
              ? ((v = i + 1), (y = e ? 0 : a))
              : ((v = r), (y = e ? a + 1 : o.maxPartIndex))
            : (v = i + 1);
          let u = o.age,
            f = u + o.ageHeader,
            p = Math.min(f - o.partTarget, o.targetduration * 1.5);
          if (p > 0) {
            if (f > o.targetduration * 3)
              this.log(
                `Playlist last advanced ${u.toFixed(2)}s ago. Omitting segment and part directives.`,
              ),
                (v = void 0),
                (y = void 0);
            else if (n != null && n.tuneInGoal && f - o.partTarget > n.tuneInGoal)
              this.warn(
                `CDN Tune-in goal increased from: ${n.tuneInGoal} to: ${p} with playlist age: ${o.age}`,
              ),
                (p = 0);
            else {
              const e = Math.floor(p / o.targetduration);
              if (((v += e), y !== void 0)) {
                const e = Math.round((p % o.targetduration) / o.partTarget);
                y += e;
              }
              this.log(
                `CDN Tune-in age: ${o.ageHeader}s last advanced ${u.toFixed(2)}s goal: ${p} skip sn ${e} to part ${y}`,
              );
            }
            o.tuneInGoal = p;
          }
          if (((_ = this.getDeliveryDirectives(o, t.deliveryDirectives, v, y)), e || !c)) {
            (o.requestScheduled = l), this.loadingPlaylist(d, _);
            return;
          }
        } else
          (o.canBlockReload || o.canSkipUntil) &&
            (_ = this.getDeliveryDirectives(o, t.deliveryDirectives, v, y));
        _ &&
          v !== void 0 &&
          o.canBlockReload &&
          (o.requestScheduled = s.loading.first + Math.max(h - u * 2, h / 2)),
          this.scheduleLoading(d, _, o);
      } else this.clearTimer();
    }
    scheduleLoading(e, t, n) {
      const r = n || e.details;
      if (!r) {
        this.loadingPlaylist(e, t);
        return;
      }
      const i = self.performance.now(),
        a = r.requestScheduled;
      if (i >= a && !this.loadingSync) {
        (this.loadingSync = !0), this.loadingPlaylist(e, t), (this.loadingSync = !1);
        return;
      }
      const o = Math.max(a - i, 0);
      this.log(`reload live playlist ${e.name || e.bitrate + `bps`} in ${Math.round(o)} ms`),
        this.clearTimer(),
        (this.timer = self.setTimeout(() => this.loadingPlaylist(e, t), o));
    }
    getDeliveryDirectives(e, t, n, r) {
      let i = ea(e);
      return (
        t != null && t.skip && e.deltaUpdateFailed && ((n = t.msn), (r = t.part), (i = Ei.No)),
        new ta(n, r, i)
      );
    }
    checkRetry(e) {
      const t = e.details,
        n = O(e),
        r = e.errorAction,
        { action: i, retryCount: a = 0, retryConfig: o } = r || {},
        s =
          !!r &&
          !!o &&
          (i === W.RetryRequest || (!r.resolved && i === W.SendAlternateToPenaltyBox));
      if (s) {
        var c;
        if (a >= o.maxNumRetry) return !1;
        if (n && (c = e.context) != null && c.deliveryDirectives)
          this.warn(
            `Retrying playlist loading ${a + 1}/${o.maxNumRetry} after "${t}" without delivery-directives`,
          ),
            this.loadPlaylist();
        else {
          const n = F(e.response?.code);
          if ((this.clearTimer(), n))
            this.log(`Waiting for connection (offline)`),
              (e.reason = `offline`),
              (this.timer = self.setTimeout(() => this.checkOfflineStatus(), 1e3));
          else {
            const e = M(o, a);
            this.warn(`Retrying playlist loading ${a + 1}/${o.maxNumRetry} after "${t}" in ${e}ms`),
              (this.timer = self.setTimeout(() => this.loadPlaylist(), e));
          }
        }
        (e.levelRetry = !0), (r.resolved = !0);
      }
      return s;
    }
    checkOfflineStatus() {
      this.clearTimer(),
        F(0)
          ? (this.timer = self.setTimeout(() => this.checkOfflineStatus(), 1e3))
          : (this.log(`Connection restored (online)`), this.loadPlaylist());
    }
  };
function Cm(e, t) {
  if (e.length !== t.length) return !1;
  for (let n = 0; n < e.length; n++) if (!wm(e[n].attrs, t[n].attrs)) return !1;
  return !0;
}
function wm(e, t, n) {
  const r = e[`STABLE-RENDITION-ID`];
  return r && !n
    ? r === t[`STABLE-RENDITION-ID`]
    : !(
        n || [
          `LANGUAGE`,
          `NAME`,
          `CHARACTERISTICS`,
          `AUTOSELECT`,
          `DEFAULT`,
          `FORCED`,
          `ASSOC-LANGUAGE`,
        ]
      ).some((n) => e[n] !== t[n]);
}
var Tm = class extends Sm {
    constructor(e) {
      super(e, `audio-track-controller`),
        (this.tracks = []),
        (this.groupIds = null),
        (this.tracksInGroup = []),
        (this.trackId = -1),
        (this.currentTrack = null),
        (this.selectDefaultTrack = !0),
        this.registerListeners();
    }
    registerListeners() {
      const { hls: e } = this;
      e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.on(a.LEVEL_LOADING, this.onLevelLoading, this),
        e.on(a.LEVEL_SWITCHING, this.onLevelSwitching, this),
        e.on(a.AUDIO_TRACK_LOADED, this.onAudioTrackLoaded, this),
        e.on(a.ERROR, this.onError, this);
    }
    unregisterListeners() {
      const { hls: e } = this;
      e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.off(a.LEVEL_LOADING, this.onLevelLoading, this),
        e.off(a.LEVEL_SWITCHING, this.onLevelSwitching, this),
        e.off(a.AUDIO_TRACK_LOADED, this.onAudioTrackLoaded, this),
        e.off(a.ERROR, this.onError, this);
    }
    destroy() {
      this.unregisterListeners(),
        (this.tracks.length = 0),
        (this.tracksInGroup.length = 0),
        (this.currentTrack = null),
        super.destroy();
    }
    onManifestLoading() {
      (this.tracks = []),
        (this.tracksInGroup = []),
        (this.groupIds = null),
        (this.currentTrack = null),
        (this.trackId = -1),
        (this.selectDefaultTrack = !0);
    }
    onManifestParsed(e, t) {
      this.tracks = t.audioTracks || [];
    }
    onAudioTrackLoaded(e, t) {
      const { id: n, groupId: r, details: i } = t,
        a = this.tracksInGroup[n];
      if (!a || a.groupId !== r) {
        this.warn(
          `Audio track with id:${n} and group:${r} not found in active group ${a?.groupId}`,
        );
        return;
      }
      const o = a.details;
      (a.details = t.details),
        this.log(
          `Audio track ${n} "${a.name}" lang:${a.lang} group:${r} loaded [${i.startSN}-${i.endSN}]`,
        ),
        n === this.trackId && this.playlistLoaded(n, t, o);
    }
    onLevelLoading(e, t) {
      this.switchLevel(t.level);
    }
    onLevelSwitching(e, t) {
      this.switchLevel(t.level);
    }
    switchLevel(e) {
      const t = this.hls.levels[e];
      if (!t) return;
      let n = t.audioGroups || null,
        o = this.groupIds,
        s = this.currentTrack;
      if (!n || o?.length !== n?.length || (n != null && n.some((e) => o?.indexOf(e) === -1))) {
        (this.groupIds = n), (this.trackId = -1), (this.currentTrack = null);
        const e = this.tracks.filter((e) => ba(e.groupId, n));
        if (e.length)
          this.selectDefaultTrack && !e.some((e) => e.default) && (this.selectDefaultTrack = !1),
            e.forEach((e, t) => {
              e.id = t;
            });
        else if (!s && !this.tracksInGroup.length) return;
        this.tracksInGroup = e;
        const t = this.hls.config.audioPreference;
        if (!s && t) {
          const n = fa(t, e, ga);
          if (n > -1) s = e[n];
          else {
            const e = fa(t, this.tracks);
            s = this.tracks[e];
          }
        }
        let o = this.findTrackId(s);
        o === -1 && s && (o = this.findTrackId(null));
        const c = { audioTracks: e };
        this.log(`Updating audio tracks, ${e.length} track(s) found in group(s): ${n?.join(`,`)}`),
          this.hls.trigger(a.AUDIO_TRACKS_UPDATED, c);
        const l = this.trackId;
        if (o !== -1 && l === -1) this.setAudioTrack(o);
        else if (e.length && l === -1) {
          const t = Error(
            `No audio track selected for current audio group-ID(s): ${this.groupIds?.join(`,`)} track count: ${e.length}`,
          );
          this.warn(t.message),
            this.hls.trigger(a.ERROR, {
              type: r.MEDIA_ERROR,
              details: i.AUDIO_TRACK_LOAD_ERROR,
              fatal: !0,
              error: t,
            });
        }
      }
    }
    onError(e, t) {
      !t.fatal &&
        t.context &&
        t.context.type === u.AUDIO_TRACK &&
        t.context.id === this.trackId &&
        ba(t.context.groupId, this.groupIds) &&
        this.checkRetry(t);
    }
    get allAudioTracks() {
      return this.tracks;
    }
    get audioTracks() {
      return this.tracksInGroup;
    }
    get audioTrack() {
      return this.trackId;
    }
    set audioTrack(e) {
      (this.selectDefaultTrack = !1), this.setAudioTrack(e);
    }
    get nextAudioTrack() {
      return this.trackId;
    }
    set nextAudioTrack(e) {
      (this.selectDefaultTrack = !1), this.setAudioTrack(e, !1);
    }
    setAudioOption(e) {
      const t = this.hls;
      if (((t.config.audioPreference = e), e)) {
        const n = this.allAudioTracks;
        if (((this.selectDefaultTrack = !1), n.length)) {
          const r = this.currentTrack;
          if (r && pa(e, r, ga)) return r;
          const i = fa(e, this.tracksInGroup, ga);
          if (i > -1) {
            const t = this.tracksInGroup[i];
            return (this.setAudioTrack(i, `flushImmediate` in e && e.flushImmediate), t);
          }
          if (r) {
            let r = t.loadLevel;
            r === -1 && (r = t.firstAutoLevel);
            const i = _a(e, t.levels, n, r, ga);
            if (i === -1) return null;
            t.nextLoadLevel = i;
          }
          if (e.channels || e.audioCodec) {
            const t = fa(e, n);
            if (t > -1) return n[t];
          }
        }
      }
      return null;
    }
    setAudioTrack(e, t = !0) {
      const n = this.tracksInGroup;
      if (e < 0 || e >= n.length) {
        this.warn(`Invalid audio track id: ${e}`);
        return;
      }
      this.selectDefaultTrack = !1;
      const r = this.currentTrack,
        i = n[e],
        o = i.details && !i.details.live;
      if (
        (e === this.trackId && i === r && o) ||
        (this.log(
          `Switching to audio-track ${e} "${i.name}" lang:${i.lang} group:${i.groupId} channels:${i.channels}`,
        ),
        (this.trackId = e),
        (this.currentTrack = i),
        this.hls.trigger(a.AUDIO_TRACK_SWITCHING, w(w({}, i), {}, { flushImmediate: t })),
        o)
      )
        return;
      const s = this.switchParams(i.url, r?.details, i.details);
      this.loadPlaylist(s);
    }
    findTrackId(e) {
      const t = this.tracksInGroup;
      for (let n = 0; n < t.length; n++) {
        const r = t[n];
        if ((!this.selectDefaultTrack || r.default) && (!e || pa(e, r, ga))) return n;
      }
      if (e) {
        const {
          name: n,
          lang: r,
          assocLang: i,
          characteristics: a,
          audioCodec: o,
          channels: s,
        } = e;
        for (let e = 0; e < t.length; e++) {
          const c = t[e];
          if (
            pa(
              { name: n, lang: r, assocLang: i, characteristics: a, audioCodec: o, channels: s },
              c,
              ga,
            )
          )
            return e;
        }
        for (let n = 0; n < t.length; n++) {
          const r = t[n];
          if (wm(e.attrs, r.attrs, [`LANGUAGE`, `ASSOC-LANGUAGE`, `CHARACTERISTICS`])) return n;
        }
        for (let n = 0; n < t.length; n++) {
          const r = t[n];
          if (wm(e.attrs, r.attrs, [`LANGUAGE`])) return n;
        }
      }
      return -1;
    }
    loadPlaylist(e) {
      super.loadPlaylist();
      const t = this.currentTrack;
      this.shouldLoadPlaylist(t) && ya(t.url, this.hls) && this.scheduleLoading(t, e);
    }
    loadingPlaylist(e, t) {
      super.loadingPlaylist(e, t);
      const n = e.id,
        r = e.groupId,
        i = this.getUrlWithDirectives(e.url, t),
        o = e.details,
        s = o?.age;
      this.log(
        `Loading audio-track ${n} "${e.name}" lang:${e.lang} group:${r}${t?.msn === void 0 ? `` : ` at sn ` + t.msn + ` part ` + t.part}${s && o.live ? ` age ` + s.toFixed(1) + ((o.type && ` ` + o.type) || ``) : ``} ${i}`,
      ),
        this.hls.trigger(a.AUDIO_TRACK_LOADING, {
          url: i,
          id: n,
          groupId: r,
          deliveryDirectives: t || null,
          track: e,
        });
    }
  },
  Em = class t {
    constructor(e) {
      (this.hls = null),
        (this.autoLevelCapping = void 0),
        (this.media = void 0),
        (this.restrictedLevels = void 0),
        (this.timer = void 0),
        (this.observer = void 0),
        (this.clientRect = void 0),
        (this.streamController = void 0),
        (this.hls = e),
        (this.autoLevelCapping = 1 / 0),
        (this.media = null),
        (this.restrictedLevels = []),
        (this.clientRect = null),
        this.registerListeners();
    }
    setStreamController(e) {
      this.streamController = e;
    }
    destroy() {
      this.hls && this.unregisterListener(),
        (this.timer || this.observer) && this.stopCapping(),
        (this.media = this.clientRect = this.hls = null),
        (this.streamController = void 0);
    }
    registerListeners() {
      const { hls: e } = this;
      e &&
        (e.on(a.FPS_DROP_LEVEL_CAPPING, this.onFpsDropLevelCapping, this),
        e.on(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.on(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.on(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
        e.on(a.BUFFER_CODECS, this.onBufferCodecs, this),
        e.on(a.MEDIA_DETACHING, this.onMediaDetaching, this));
    }
    unregisterListener() {
      const { hls: e } = this;
      e &&
        (e.off(a.FPS_DROP_LEVEL_CAPPING, this.onFpsDropLevelCapping, this),
        e.off(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.off(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.off(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
        e.off(a.BUFFER_CODECS, this.onBufferCodecs, this),
        e.off(a.MEDIA_DETACHING, this.onMediaDetaching, this));
    }
    onFpsDropLevelCapping(e, t) {
      if (!this.hls) return;
      const n = this.hls.levels[t.droppedLevel];
      this.isLevelAllowed(n) &&
        this.restrictedLevels.push({ bitrate: n.bitrate, height: n.height, width: n.width });
    }
    onMediaAttaching(e, t) {
      const n = t.media;
      (this.clientRect = null),
        this.hls &&
          (n instanceof HTMLVideoElement
            ? ((this.media = n), this.hls.config.capLevelToPlayerSize && this.observe())
            : (this.media = null),
          (this.timer || this.observer) && this.hls.levels.length > 1 && this.detectPlayerSize());
    }
    onManifestParsed(e, t) {
      (this.restrictedLevels = []), t.video && this.startCapping(), this.onLevelsUpdated();
    }
    onLevelsUpdated() {
      if (this.hls) {
        if ((this.timer || this.observer) && (e(this.autoLevelCapping) || this.clientRect))
          this.detectPlayerSize();
        else if (this.observer === void 0 && this.timer === void 0) {
          const e = this.hls.levels;
          e.length > 1 && e.some((e) => !!e.videoCodec) && this.startCapping();
        }
      }
    }
    onBufferCodecs(e, t) {
      t.video && this.startCapping();
    }
    onMediaDetaching() {
      this.stopCapping(), (this.media = null);
    }
    detectPlayerSize() {
      if (this.media) {
        if (this.mediaHeight <= 0 || this.mediaWidth <= 0 || !this.hls) {
          this.clientRect = null;
          return;
        }
        const e = this.hls.levels;
        if (e.length > 1) {
          const t = this.hls,
            n = this.getMaxLevel(e.length - 1);
          n !== this.autoLevelCapping &&
            t.logger.log(
              `Setting autoLevelCapping to ${n}: ${e[n].height}p@${e[n].bitrate} for media ${this.mediaWidth}x${this.mediaHeight}`,
            ),
            (t.autoLevelCapping = n),
            t.autoLevelEnabled &&
              t.autoLevelCapping > this.autoLevelCapping &&
              this.streamController &&
              this.streamController.nextLevelSwitch(),
            (this.autoLevelCapping = t.autoLevelCapping);
        } else e.length === 1 && this.stopCapping();
      }
    }
    getMaxLevel(e) {
      if (!this.hls) return -1;
      const n = this.hls.levels;
      if (!n.length) return -1;
      const r = n.filter((t, n) => this.isLevelAllowed(t) && n <= e);
      return (
        this.observer || (this.clientRect = null),
        t.getMaxLevelByMediaSize(r, this.mediaWidth, this.mediaHeight)
      );
    }
    observe() {
      const e = self.ResizeObserver;
      e &&
        (this.observer = new e((e) => {
          const t = e[0]?.contentRect;
          t && ((this.clientRect = t), this.detectPlayerSize());
        })),
        this.observer && this.media && this.observer.observe(this.media);
    }
    startCapping() {
      var e;
      this.timer ||
        this.observer ||
        !((e = this.hls) != null && e.config.capLevelToPlayerSize) ||
        (self.clearInterval(this.timer),
        (this.timer = void 0),
        (this.autoLevelCapping = 1 / 0),
        this.observe(),
        this.observer || (this.timer = self.setInterval(this.detectPlayerSize.bind(this), 1e3)),
        this.detectPlayerSize());
    }
    stopCapping() {
      (this.restrictedLevels = []),
        (this.autoLevelCapping = 1 / 0),
        (this.timer &&= (self.clearInterval(this.timer), void 0)),
        (this.observer &&= (this.observer.disconnect(), void 0));
    }
    getDimensions() {
      if (this.clientRect) return this.clientRect;
      const e = this.media,
        t = { width: 0, height: 0 };
      if (e) {
        const n = e.getBoundingClientRect();
        (t.width = n.width),
          (t.height = n.height),
          !t.width &&
            !t.height &&
            ((t.width = n.right - n.left || e.width || 0),
            (t.height = n.bottom - n.top || e.height || 0));
      }
      return ((this.clientRect = t), t);
    }
    get mediaWidth() {
      return this.getDimensions().width * this.contentScaleFactor;
    }
    get mediaHeight() {
      return this.getDimensions().height * this.contentScaleFactor;
    }
    get contentScaleFactor() {
      let e = 1;
      if (!this.hls) return e;
      const { ignoreDevicePixelRatio: t, maxDevicePixelRatio: n } = this.hls.config;
      if (!t)
        try {
          e = self.devicePixelRatio;
        } catch {}
      return Math.min(e, n);
    }
    isLevelAllowed(e) {
      return !this.restrictedLevels.some(
        (t) => e.bitrate === t.bitrate && e.width === t.width && e.height === t.height,
      );
    }
    static getMaxLevelByMediaSize(e, t, n) {
      if (!(e != null && e.length)) return -1;
      let r = (e, t) => !t || e.width !== t.width || e.height !== t.height,
        i = e.length - 1,
        a = Math.max(t, n);
      for (let t = 0; t < e.length; t += 1) {
        const n = e[t];
        if ((n.width >= a || n.height >= a) && r(n, e[t + 1])) {
          i = t;
          break;
        }
      }
      return i;
    }
  },
  eh = class e {
    constructor(t, n) {
      Array.isArray(t) && (t = t.map((t) => (t instanceof e ? t : new e(t)))),
        (this.value = t),
        (this.params = n);
    }
  },
  th = `Dict`,
  nh = `Bare Item`,
  rh = `Boolean`,
  ih = `Byte Sequence`,
  ah = `Decimal`,
  oh = `Integer`,
  sh = `String`,
  ch = /[\x00-\x1f\x7f]+/,
  lh = class {
    constructor(e) {
      this.description = e;
    }
  },
  uh = `Token`,
  dh = `Key`;
function fh(e, t, n) {
  return ((e, t, n, r) =>
    Error(
      `failed to ${e} "${Array.isArray(t) ? JSON.stringify(t) : t instanceof Map ? `Map{}` : t instanceof Set ? `Set{}` : typeof t == `object` ? JSON.stringify(t) : String(t)}" as ${n}`,
      { cause: r },
    ))(`serialize`, e, t, n);
}
function ph(e) {
  if (typeof e != `boolean`) throw fh(e, rh);
  return e ? `?1` : `?0`;
}
function mh(e) {
  if (ArrayBuffer.isView(e) === !1) throw fh(e, ih);
  return `:${((e) => btoa(String.fromCharCode(...e)))(e)}:`;
}
function hh(e) {
  if (e < -0x38d7ea4c67fff || 0x38d7ea4c67fff < e) throw fh(e, oh);
  return e.toString();
}
function gh(e) {
  return `@${hh(e.getTime() / 1e3)}`;
}
function _h(e) {
  const t = ve(e, 3);
  if (Math.floor(Math.abs(t)).toString().length > 12) throw fh(e, ah);
  const n = t.toString();
  return n.includes(`.`) ? n : `${n}.0`;
}
function vh(e) {
  if (ch.test(e)) throw fh(e, sh);
  return `"${e.replace(/\\/g, `\\\\`).replace(/"/g, `\\"`)}"`;
}
function yh(e) {
  const t = e.description || e.toString().slice(7, -1);
  if (/^([a-zA-Z*])([!#$%&'*+\-.^_`|~\w:/]*)$/.test(t) === !1) throw fh(t, uh);
  return t;
}
function bh(t) {
  switch (typeof t) {
    case `number`:
      if (!e(t)) throw fh(t, nh);
      return Number.isInteger(t) ? hh(t) : _h(t);
    case `string`:
      return vh(t);
    case `symbol`:
      return yh(t);
    case `boolean`:
      return ph(t);
    case `object`:
      if (t instanceof Date) return gh(t);
      if (t instanceof Uint8Array) return mh(t);
      if (t instanceof lh) return yh(t);
    default:
      throw fh(t, nh);
  }
}
function xh(e) {
  if (/^[a-z*][a-z0-9\-_.*]*$/.test(e) === !1) throw fh(e, dh);
  return e;
}
function Sh(e) {
  return e == null
    ? ``
    : Object.entries(e)
        .map(([e, t]) => (t === !0 ? `;${xh(e)}` : `;${xh(e)}=${bh(t)}`))
        .join(``);
}
function Ch(e) {
  return e instanceof eh ? `${bh(e.value)}${Sh(e.params)}` : bh(e);
}
function wh(e, t = { whitespace: !0 }) {
  if (typeof e != `object` || !e) throw fh(e, th);
  const n = e instanceof Map ? e.entries() : Object.entries(e),
    r = t != null && t.whitespace ? ` ` : ``;
  return Array.from(n)
    .map(([e, t]) => {
      var n;
      t instanceof eh || (t = new eh(t));
      let r = xh(e);
      return (
        t.value === !0
          ? (r += Sh(t.params))
          : ((r += `=`),
            Array.isArray(t.value)
              ? (r += ((n = t), `(${n.value.map(Ch).join(` `)})${Sh(n.params)}`))
              : (r += Ch(t))),
        r
      );
    })
    .join(`,${r}`);
}
function Th(e, t) {
  return wh(e, t);
}
var Eh = [`url`],
  eg = [`version`, `eventTargets`, `sid`, `transmissionMode`],
  tg = [`customData`, `headers`],
  ng = (e) => (e instanceof eh ? new eh(Math.round(e.value), e.params) : Math.round(e)),
  rg = (e) => (Array.isArray(e) ? e.map(ng) : ng(e)),
  ig = (e, t) =>
    Array.isArray(e)
      ? e.map((e) => ig(e, t))
      : e instanceof eh && typeof e.value == `string`
        ? new eh(ig(e.value, t), e.params)
        : (t.baseUrl &&
            (e = ye(
              e,
              ((e) => {
                const t = typeof e == `string` ? new URL(e) : e;
                return t.origin + t.pathname.substring(0, t.pathname.lastIndexOf(`/`) + 1);
              })(t.baseUrl),
            )),
          t.version === 1 ? encodeURIComponent(e) : e),
  ag = (e) =>
    e instanceof eh ? new eh(Math.round(e.value / 100) * 100, e.params) : Math.round(e / 100) * 100,
  og = (e) => (Array.isArray(e) ? e.map(ag) : ag(e)),
  sg = {
    br: rg,
    d: rg,
    bl: og,
    dl: og,
    mtp: og,
    nor: (e, t) => {
      let n = e;
      return (
        t.version >= 2 &&
          (e instanceof eh && typeof e.value == `string`
            ? (n = new eh([e]))
            : typeof e == `string` && (n = [e])),
        ig(n, t)
      );
    },
    rtp: og,
    tb: rg,
  },
  cg = 2,
  lg = `pr`,
  ug = `t`,
  dg = `b`,
  fg = `rr`,
  pg = `ce`,
  mg = { BITRATE_CHANGE: `bc`, ERROR: `e`, RESPONSE_RECEIVED: fg, CUSTOM_EVENT: pg },
  hg = new Map([
    [`ps`, `sta`],
    [lg, `pr`],
    [`c`, `cid`],
    [dg, `bg`],
    [`bc`, `br`],
  ]),
  gg = `event`,
  _g = `request`,
  vg = [`cen`, `e`, `h`, `ts`],
  yg =
    `ab.bg.bl.br.bs.bsa.bsd.bsda.cdn.cid.cs.d.dfa.dl.ec.lab.lb.ltc.msd.mtp.nor.nr.ot.pb.pr.pt.rtp.sf.sid.sn.st.sta.su.tab.tb.tbl.tpb.v`.split(
      `.`,
    ),
  bg = /^[a-zA-Z0-9-.]+-[a-zA-Z0-9-.]+$/;
function xg(e) {
  return bg.test(e);
}
var Sg = new Set(yg);
function Cg(e) {
  return Sg.has(e) || xg(e);
}
var wg = [`cmsdd`, `cmsds`, `rc`, `smrt`, `ttfb`, `ttfbb`, `ttlb`, `url`],
  Tg = new Set(wg);
function Eg(e) {
  return Tg.has(e);
}
var e_ = new Set(vg),
  t_ = new Set([
    `ab`,
    `bl`,
    `br`,
    `bsa`,
    `bsd`,
    `bsda`,
    `lab`,
    `lb`,
    `mtp`,
    `pb`,
    `tab`,
    `tb`,
    `tbl`,
    `tpb`,
  ]),
  n_ = [
    `bl`,
    `br`,
    `bs`,
    `cid`,
    `d`,
    `dl`,
    `mtp`,
    `nor`,
    `nrr`,
    `ot`,
    `pr`,
    `rtp`,
    `sf`,
    `sid`,
    `st`,
    `su`,
    `tb`,
    `v`,
  ],
  r_ = new Set(n_);
function i_(e) {
  return r_.has(e) || xg(e);
}
var a_ = new Set([`ot`, `sf`, `st`, `e`, `sta`]);
function o_(e) {
  return a_.has(e);
}
function s_(t) {
  return typeof t == `number` ? e(t) : t != null && t !== `` && t !== !1;
}
var c_ = { [gg]: (e) => Cg(e) || Eg(e) || e_.has(e), [_g]: Cg };
function l_(e, t) {
  if (Array.isArray(e)) {
    let n;
    return (t && (n = e.find((e) => e.params?.ot === t)), (n ||= e[0]), l_(n));
  }
  return e instanceof eh ? e.value : e;
}
function u_(e) {
  const t = {};
  for (const [r, i] of Object.entries(e))
    if (i == null) t[r] = i;
    else if (r === `nor`) {
      const e = (Array.isArray(i) ? i : [i])[0];
      if (e instanceof eh) {
        var n;
        (t.nor = e.value), (n = e.params) != null && n.r && (t.nrr = e.params.r);
      } else t.nor = e;
    } else t[r] = t_.has(r) ? l_(i, e.ot) : i;
  return t;
}
function d_(t, n = {}) {
  const r = {};
  if (typeof t != `object` || !t) return r;
  let i = n.version || t.v || cg,
    a = n.reportingMode || _g,
    o = i === 1 ? u_(t) : t,
    s = i === 1 ? i_ : c_[a],
    c = Object.keys(o).filter(s);
  o.e && o.e !== fg && (c = c.filter((e) => !Eg(e)));
  const l = n.filter;
  typeof l == `function` && (c = c.filter(l));
  const u = a === gg;
  if (u) {
    const e = o.e;
    !c.includes(`e`) && e != null && c.push(`e`),
      c.includes(`ts`) || c.push(`ts`),
      !c.includes(`cen`) && o.cen != null && e === pg && c.push(`cen`);
    const t = e ? hg.get(e) : void 0;
    t && o[t] != null && !c.includes(t) && c.push(t);
  }
  if (c.length === 0) return r;
  i > 1 && !c.includes(`v`) && c.push(`v`);
  const d = { version: i, reportingMode: a, baseUrl: n.baseUrl };
  c.sort();
  for (const t of c) {
    let a = o[t],
      s = n.formatters?.[t] ?? sg[t];
    if ((typeof s == `function` && (a = s(a, d)), t === `v`)) {
      if (i === 1) continue;
      a = i;
    }
    if (t === `pr` && a === 1 && !(u && o.e === lg)) continue;
    u && t === `ts` && !e(a) && (a = Date.now());
    const c = u && a === !1 && t === `bg` && o.e === dg;
    (s_(a) || c) && (o_(t) && typeof a == `string` && (a = new lh(a)), (r[t] = a));
  }
  return r;
}
var f_ = `CMCD-Object`,
  p_ = `CMCD-Request`,
  m_ = `CMCD-Session`,
  h_ = `CMCD-Status`,
  g_ = { REQUEST: p_ },
  __ = {
    ab: f_,
    br: f_,
    d: f_,
    lab: f_,
    lb: f_,
    ot: f_,
    tab: f_,
    tb: f_,
    tpb: f_,
    bl: p_,
    cs: p_,
    dfa: p_,
    dl: p_,
    ltc: p_,
    mtp: p_,
    nor: p_,
    nrr: p_,
    pb: p_,
    sn: p_,
    sta: p_,
    su: p_,
    tbl: p_,
    cid: m_,
    msd: m_,
    sf: m_,
    sid: m_,
    st: m_,
    v: m_,
    bg: h_,
    bs: h_,
    bsa: h_,
    bsd: h_,
    bsda: h_,
    cdn: h_,
    ec: h_,
    nr: h_,
    pr: h_,
    pt: h_,
    rtp: h_,
  };
function v_(e, t) {
  const n = {};
  if (!e) return n;
  const r = Object.keys(e),
    i = t
      ? ((e) =>
          Object.keys(e).reduce((t, n) => {
            var r;
            return ((r = e[n]) == null || r.forEach((e) => (t[e] = n)), t);
          }, {}))(t)
      : {};
  for (const t of r) {
    const r = __[t] || i[t] || g_.REQUEST,
      a = n[r] ?? (n[r] = {});
    a[t] = e[t];
  }
  return n;
}
function y_(e, t) {
  const n = {},
    r = v_(e, t);
  for (const [e, t] of Object.entries(r)) {
    const r = Th(t, { whitespace: !1 });
    r && (n[e] = r);
  }
  return n;
}
var b_ = `CMCD`;
function x_(e) {
  return Th(e, { whitespace: !1 });
}
function S_(e, t = {}) {
  return e ? x_(d_(e, t)) : ``;
}
var C_ = 30,
  w_ = [...n_, ...yg, ...wg, ...vg].filter((e, t, n) => n.indexOf(e) === t),
  T_ = `application/cmcd`,
  E_ = 1,
  e1 = {
    MANIFEST: `m`,
    AUDIO: `a`,
    VIDEO: `v`,
    MUXED: `av`,
    INIT: `i`,
    CAPTION: `c`,
    TIMED_TEXT: `tt`,
    KEY: `k`,
    OTHER: `o`,
  },
  t1 = {
    STARTING: `s`,
    PLAYING: `p`,
    SEEKING: `k`,
    REBUFFERING: `r`,
    PAUSED: `a`,
    ENDED: `e`,
    FATAL_ERROR: `f`,
    PRELOADING: `d`,
  },
  n1 = `query`,
  r1 = `headers`;
function i1(e, t, n) {
  const r = new Set(t.enabledKeys ?? []);
  return { version: t.version || cg, reportingMode: e, filter: (e) => r.has(e), baseUrl: n };
}
function a1(e, t) {
  if (e === t) return !0;
  if (e.length !== t.length) return !1;
  for (let n = 0; n < e.length; n++) {
    const r = e[n],
      i = t[n];
    if (r === i) continue;
    if (typeof r == `number` || typeof i == `number` || r.value !== i.value) return !1;
    const a = r.params,
      o = i.params,
      s = a && Object.keys(a)[0],
      c = o && Object.keys(o)[0];
    if (s !== c || (s !== void 0 && c !== void 0 && a && o && a[s] !== o[c])) return !1;
  }
  return !0;
}
var o1 = Object.is,
  s1 = (e) => e,
  c1 = Array.from(hg, ([e, t]) =>
    t === `br`
      ? {
          event: e,
          field: t,
          equal: (e, t) => (e === void 0 || t === void 0 ? e === t : a1(e, t)),
          snapshot: (e) => e.slice(),
        }
      : { event: e, field: t, equal: o1, snapshot: s1 },
  ),
  l1 = new Map(c1.map((e) => [e.event, e]));
function u1(e) {
  const { url: t } = e,
    n = T(e, Eh);
  return fetch(t, n);
}
function d1(e) {
  const { version: t = cg, eventTargets: n = [], sid: r = be(), transmissionMode: i = n1 } = e;
  return w(
    w({}, T(e, eg)),
    {},
    {
      version: t,
      transmissionMode: i,
      sid: r,
      eventTargets: n.reduce((e, t) => {
        var n;
        return (
          t != null &&
            t.url &&
            (n = t.events) != null &&
            n.length &&
            e.push({
              version: t.version || cg,
              enabledKeys: t.enabledKeys?.slice() || [],
              url: t.url,
              events: t.events.slice(),
              interval: t.interval ?? C_,
              batchSize: t.batchSize || 1,
            }),
          e
        );
      }, []),
    },
  );
}
var f1 = class {
    constructor(e, t = u1) {
      (this.timeOrigin =
        performance.timeOrigin || performance.timing?.fetchStart || Date.now() - performance.now()),
        (this.data = {}),
        (this.msd = NaN),
        (this.eventTargets = new Map()),
        (this.lastEmitted = {}),
        (this.requestTarget = { sn: 0, msdSent: !1 }),
        (this.config = d1(e)),
        (this.data = { cid: this.config.cid, sid: this.config.sid, v: this.config.version }),
        (this.requester = t);
      for (const e of this.config.eventTargets)
        this.eventTargets.set(e, { intervalId: void 0, sn: 0, msdSent: !1, queue: [] });
    }
    start() {
      this.eventTargets.forEach((e, t) => {
        if ((this.disarmInterval(e), t.interval === 0 || !t.events.includes(ug))) return;
        const n = () => {
          this.recordTargetEvent(e, t, ug), this.processEventTargets();
        };
        (e.intervalId = setInterval(n, t.interval * 1e3)), n();
      });
    }
    stop(e = !1) {
      e && this.flush(),
        this.eventTargets.forEach((e) => {
          this.disarmInterval(e);
        });
    }
    flush() {
      this.processEventTargets(!0);
    }
    update(e) {
      e.sid && e.sid !== this.data.sid && this.resetSession(),
        e.msd && !isNaN(e.msd) && (this.msd = e.msd),
        (this.data = w(w(w({}, this.data), e), {}, { msd: void 0 }));
      for (const t of c1)
        t.field in e &&
          !t.equal(this.data[t.field], this.lastEmitted[t.field]) &&
          this.recordEvent(t.event);
    }
    recordEvent(e, t = {}) {
      const n = l1.get(e);
      if (n) {
        const e = n.field,
          r = t[e];
        r !== void 0 && S(this.data, { [e]: r });
        const i = this.data[e];
        if (i === void 0 || n.equal(i, this.lastEmitted[e])) return;
        S(this.lastEmitted, { [e]: n.snapshot(i) });
      }
      this.eventTargets.forEach((n, r) => {
        this.recordTargetEvent(n, r, e, t);
      }),
        this.processEventTargets();
    }
    recordTargetEvent(e, t, n, r = {}) {
      if (!t.events.includes(n)) return;
      const i = w(w(w({}, this.data), r), {}, { e: n, ts: r.ts ?? Date.now(), sn: e.sn++ });
      !isNaN(this.msd) && !e.msdSent && ((i.msd = this.msd), (e.msdSent = !0)), e.queue.push(i);
    }
    recordResponseReceived(e, t = {}) {
      const { request: n } = e,
        r = t.url ?? n?.url;
      if (!r) return;
      const i = new URL(r);
      i.searchParams.delete(b_);
      const a = { url: i.toString(), rc: e.status },
        o = e.resourceTiming;
      o &&
        (o.startTime != null &&
          ((a.ts = Math.round(this.timeOrigin + o.startTime)),
          o.responseStart != null && (a.ttfb = Math.round(o.responseStart - o.startTime))),
        o.duration != null && (a.ttlb = Math.round(o.duration)));
      const s = n.customData?.cmcd ?? {};
      this.recordEvent(fg, w(w(w({}, s), a), t));
    }
    applyRequestReport(e) {
      return this.createRequestReport(e) ?? e;
    }
    isRequestReportingEnabled() {
      var e;
      return !!((e = this.config.enabledKeys) != null && e.length);
    }
    createRequestReport(e, t) {
      var n;
      const { customData: r = {}, headers: i = {} } = e,
        a = w(
          w({}, T(e, tg)),
          {},
          { headers: w({}, i), customData: w(w({}, r), {}, { cmcd: {} }) },
        );
      if (!((n = this.config.enabledKeys) != null && n.length) || !a.url) return a;
      const o = new URL(a.url),
        s = w(w(w({}, this.data), t), {}, { sn: this.requestTarget.sn++ }),
        c = i1(_g, this.config, a.url);
      !isNaN(this.msd) &&
        !this.requestTarget.msdSent &&
        ((s.msd = this.msd), (this.requestTarget.msdSent = !0));
      const l = (a.customData.cmcd = d_(s, c));
      switch (this.config.transmissionMode) {
        case n1: {
          const e = x_(l);
          e && (o.searchParams.set(b_, e), (a.url = o.toString()));
          break;
        }
        case r1:
          S(a.headers, y_(l, c.customHeaderMap));
      }
      return a;
    }
    processEventTargets(e = !1) {
      let t = !1;
      this.eventTargets.forEach((n, r) => {
        const { queue: i } = n;
        if (!i.length || (i.length < r.batchSize && !e)) return;
        const a = e ? i.length : r.batchSize,
          o = i.splice(0, a);
        this.sendEventReport(r, o).catch(() => {
          n.queue.unshift(...o);
        }),
          (t ||= i.length > 0);
      }),
        t && this.processEventTargets();
    }
    async sendEventReport(e, t) {
      const n = i1(gg, e),
        { status: r } = await this.requester({
          url: e.url,
          method: `POST`,
          headers: { "Content-Type": T_ },
          body:
            t
              .map((e) => S_(e, n))
              .join(`
`) +
            `
`,
        });
      if (r === 410) this.disposeEventTarget(e);
      else if (r === 429 || (r > 499 && r < 600))
        throw Error(`Event report failed with status ${r}`);
    }
    disarmInterval(e) {
      clearInterval(e.intervalId), (e.intervalId = void 0);
    }
    disposeEventTarget(e) {
      const t = this.eventTargets.get(e);
      t && (this.disarmInterval(t), this.eventTargets.delete(e));
    }
    resetSession() {
      this.eventTargets.forEach((e) => (e.sn = 0)),
        (this.requestTarget.sn = 0),
        (this.lastEmitted = {});
    }
  },
  p1 = { HLS: `h` },
  m1 = { VOD: `v`, LIVE: `l`, LOW_LATENCY: `ll` };
function h1(e, t) {
  return new eh(e, t);
}
new Set(n_), new Set(w_);
var g1 = [`includeKeys`];
function _1(e) {
  return Object.keys(e).every(xg);
}
var v1 = class {
    constructor(t) {
      (this.hls = void 0),
        (this.config = void 0),
        (this.media = void 0),
        (this.initialized = !1),
        (this.starved = !1),
        (this.buffering = !0),
        (this.playerState = void 0),
        (this.reporter = void 0),
        (this.playheadLevel = void 0),
        (this.onWaiting = () => {
          this.initialized && ((this.starved = !0), this.setPlayerState(t1.REBUFFERING)),
            (this.buffering = !0);
        }),
        (this.onPlay = () => {
          this.initialized || this.setPlayerState(t1.STARTING);
        }),
        (this.onPlaying = () => {
          (this.initialized ||= !0), (this.buffering = !1), this.setPlayerState(t1.PLAYING);
        }),
        (this.onPause = () => {
          this.media && !this.media.ended && this.setPlayerState(t1.PAUSED);
        }),
        (this.onSeeking = () => {
          this.initialized && this.setPlayerState(t1.SEEKING);
        }),
        (this.onSeeked = () => {
          var e;
          this.initialized &&
            (e = this.media) != null &&
            e.paused &&
            this.setPlayerState(t1.PAUSED);
        }),
        (this.onRateChange = () => {
          this.reporter && this.media && this.reporter.update({ pr: this.media.playbackRate });
        }),
        (this.applyPlaylistData = (e) => {
          try {
            this.apply(e, { ot: e1.MANIFEST, su: !this.initialized });
          } catch (e) {
            this.hls.logger.warn(`Could not generate manifest CMCD data.`, e);
          }
        }),
        (this.applyFragmentData = (t) => {
          try {
            const { frag: n, part: r } = t,
              i = this.hls.levels[n.level],
              a = this.getObjectType(n, i),
              o = { d: (r || n).duration * 1e3, ot: a };
            if (
              a === e1.VIDEO ||
              a === e1.AUDIO ||
              a === e1.MUXED ||
              (a == null && (n.type === `main` || n.type === `audio`))
            ) {
              const t = i.bitrate / 1e3;
              o.br = [t];
              const { cmcd: r } = this.config,
                s = r?.rtpSafetyFactor ?? 5;
              if (
                ((o.rtp = Math.round((t * s) / 100) * 100),
                a === e1.MUXED || (a == null && n.type === `main`))
              ) {
                const t = this.getTopBandwidth() / 1e3;
                e(t) && (o.tb = [t]);
                const n = this.getLowestBandwidth() / 1e3;
                e(n) && (o.lb = [n]);
              }
              const c = this.getBufferLength(n);
              if (e(c)) {
                o.bl = [c];
                const e = this.media?.playbackRate || 1;
                o.dl = Math.round(c / e / 100) * 100;
              }
              this.playheadLevel && (o.pb = [this.playheadLevel.bitrate / 1e3]);
              const l = this.hls.maxAutoLevel;
              if (l >= 0) {
                const e = this.hls.levels[l];
                e && (o.tpb = [e.bitrate / 1e3]);
              }
            }
            const s = r ? this.getNextPart(r) : this.getNextFrag(n);
            s != null &&
              s.url &&
              s.url !== n.url &&
              (o.nor =
                s.byteRange.length > 0
                  ? [h1(s.url, { r: `${s.byteRange[0]}-${s.byteRange[1]}` })]
                  : [s.url]),
              this.apply(t, o);
          } catch (e) {
            this.hls.logger.warn(`Could not generate segment CMCD data.`, e);
          }
        }),
        (this.recordFragmentResponse = (e, t, n) => {
          var r;
          const { cmcd: i } = this.config,
            a =
              i == null || (r = i.eventTargets) == null
                ? void 0
                : r.some((e) => e.events?.includes(mg.RESPONSE_RECEIVED));
          if (this.reporter && n.loading.first > 0 && a)
            try {
              this.reporter.recordResponseReceived({
                request: { url: e },
                status: t.code,
                resourceTiming: {
                  startTime: n.loading.start,
                  responseStart: n.loading.first,
                  duration: n.loading.end - n.loading.start,
                  encodedBodySize: n.total,
                },
              });
            } catch (e) {
              this.hls.logger.warn(`Could not record fragment response CMCD data.`, e);
            }
        }),
        (this.hls = t);
      const n = (this.config = t.config),
        { cmcd: r } = n;
      r != null &&
        ((n.pLoader = this.createPlaylistLoader()),
        (n.fLoader = this.createFragmentLoader()),
        this.registerListeners());
    }
    createReporter() {
      const { cmcd: e } = this.config;
      if (e == null) return;
      const t = e.version || E_;
      if (
        ((this.reporter = new f1(
          {
            sid: e.sessionId || this.hls.sessionId,
            cid: e.contentId,
            version: t,
            transmissionMode: e.useHeaders === !0 ? r1 : n1,
            enabledKeys: e.includeKeys ?? [...(t >= cg ? w_ : n_)],
            eventTargets: (e.eventTargets ?? []).map((e) => {
              const { includeKeys: t } = e;
              return w(w({}, T(e, g1)), {}, { enabledKeys: t ?? w_ });
            }),
          },
          e.loader,
        )),
        this.reporter.update({ sf: p1.HLS, sta: this.playerState }),
        e.reporterCallback)
      ) {
        const t = this.reporter;
        e.reporterCallback({
          updateCustomData: (e) => {
            _1(e) && t.update(e);
          },
          recordCustomEvent: (e, n = {}) => {
            _1(n) && t.recordEvent(mg.CUSTOM_EVENT, w({ cen: e }, n));
          },
        });
      }
      this.reporter.start();
    }
    registerListeners() {
      const e = this.hls;
      e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.on(a.MEDIA_DETACHED, this.onMediaDetached, this),
        e.on(a.MEDIA_ENDED, this.onMediaEnded, this),
        e.on(a.ERROR, this.onError, this),
        e.on(a.LEVEL_SWITCHING, this.onLevelSwitching, this),
        e.on(a.LEVEL_SWITCHED, this.onLevelSwitched, this),
        e.on(a.BUFFER_APPENDED, this.onBufferInfoChange, this),
        e.on(a.BUFFER_FLUSHED, this.onBufferInfoChange, this);
    }
    unregisterListeners() {
      const e = this.hls;
      e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.off(a.MEDIA_DETACHED, this.onMediaDetached, this),
        e.off(a.MEDIA_ENDED, this.onMediaEnded, this),
        e.off(a.ERROR, this.onError, this),
        e.off(a.LEVEL_SWITCHING, this.onLevelSwitching, this),
        e.off(a.LEVEL_SWITCHED, this.onLevelSwitched, this),
        e.off(a.BUFFER_APPENDED, this.onBufferInfoChange, this),
        e.off(a.BUFFER_FLUSHED, this.onBufferInfoChange, this);
    }
    destroy() {
      this.unregisterListeners(),
        this.onMediaDetached(),
        (this.reporter &&= (this.reporter.stop(!0), void 0)),
        (this.hls = this.config = null),
        (this.onWaiting = this.onPlay = this.onPlaying = this.onPause = null),
        (this.onSeeking = this.onSeeked = this.onRateChange = this.media = null);
    }
    onMediaAttaching(e, t) {
      const n = (this.media = t.media);
      this.setPlayerState(this.media.autoplay ? t1.STARTING : t1.PRELOADING),
        q(n, `waiting`, this.onWaiting),
        q(n, `play`, this.onPlay),
        q(n, `playing`, this.onPlaying),
        q(n, `pause`, this.onPause),
        q(n, `seeking`, this.onSeeking),
        q(n, `seeked`, this.onSeeked),
        q(n, `ratechange`, this.onRateChange);
    }
    onMediaDetached() {
      const e = this.media;
      e &&
        (J(e, `waiting`, this.onWaiting),
        J(e, `play`, this.onPlay),
        J(e, `playing`, this.onPlaying),
        J(e, `pause`, this.onPause),
        J(e, `seeking`, this.onSeeking),
        J(e, `seeked`, this.onSeeked),
        J(e, `ratechange`, this.onRateChange),
        (this.media = null));
    }
    onMediaEnded(e, t) {
      this.setPlayerState(t1.ENDED);
    }
    onManifestLoading(e, t) {
      (this.initialized = !1),
        (this.starved = !1),
        (this.buffering = !0),
        (this.reporter &&= (this.reporter.stop(!0), void 0)),
        this.createReporter(),
        this.media || this.setPlayerState(t1.PRELOADING);
    }
    onError(e, t) {
      t.fatal &&
        (this.setPlayerState(t1.FATAL_ERROR),
        this.reporter && this.reporter.recordEvent(mg.ERROR, { ec: [t.details] }));
    }
    onLevelSwitching(e, t) {
      if (!this.reporter) return;
      const n = { br: [t.bitrate / 1e3] },
        r = t.details?.fragments[0];
      r && (n.ot = this.getObjectType(r, t)), this.reporter.recordEvent(mg.BITRATE_CHANGE, n);
    }
    onLevelSwitched(e, t) {
      const n = this.hls.levels[t.level];
      n && (this.playheadLevel = n);
    }
    setPlayerState(e) {
      (this.playerState = e), this.reporter && this.reporter.update({ sta: e });
    }
    getStreamType() {
      const e = this.hls.latestLevelDetails;
      if (e) return e.live ? (e.partList && e.canBlockReload ? m1.LOW_LATENCY : m1.LIVE) : m1.VOD;
    }
    apply(e, t = {}) {
      if (!this.reporter) return;
      this.reporter.update({
        mtp: [this.hls.bandwidthEstimate / 1e3],
        pr: this.media?.playbackRate,
        st: this.getStreamType(),
      });
      const n = t.ot === e1.INIT || t.ot === e1.VIDEO || t.ot === e1.MUXED;
      this.starved && n && ((t.bs = !0), (t.su = !0), (this.starved = !1)),
        (t.su ??= this.buffering);
      const r = this.reporter.createRequestReport({ url: e.url, headers: e.headers }, t);
      (e.url = r.url), (e.headers = r.headers);
    }
    getNextFrag(e) {
      const t = this.hls.levels[e.level]?.details;
      if (t) {
        const n = e.sn - t.startSN;
        return t.fragments[n + 1];
      }
    }
    getNextPart(e) {
      var t;
      const { index: n, fragment: r } = e,
        i = (t = this.hls.levels[r.level]) == null || (t = t.details) == null ? void 0 : t.partList;
      if (i) {
        const { sn: e } = r;
        for (let t = i.length - 1; t >= 0; t--) {
          const r = i[t];
          if (r.index === n && r.fragment.sn === e) return i[t + 1];
        }
      }
    }
    getObjectType(e, t) {
      const { type: n } = e;
      if (n === `subtitle`) return e1.TIMED_TEXT;
      if (e.sn === `initSegment`) return e1.INIT;
      if (n === `audio`) return e1.AUDIO;
      if (n === `main`) {
        if (e.hasStreams) {
          const t = e.elementaryStreams;
          if (t.audiovideo) return e1.MUXED;
          if (t.video) return e1.VIDEO;
          if (t.audio) return e1.AUDIO;
        }
        if (t) {
          const { audioCodec: e, videoCodec: n } = t;
          if (!this.hls.audioTracks.length) {
            if (e && n) return e1.MUXED;
            if (e) return e1.AUDIO;
          }
          if (n) return e1.VIDEO;
        }
      }
    }
    getTopBandwidth() {
      let e = 0,
        t = this.hls,
        n = t.maxAutoLevel,
        r = n > -1 ? n + 1 : t.levels.length;
      return (
        t.levels.slice(0, r).forEach((t) => {
          t.bitrate > e && (e = t.bitrate);
        }),
        e > 0 ? e : NaN
      );
    }
    getLowestBandwidth() {
      let t = 1 / 0,
        n = this.hls,
        r = n.maxAutoLevel,
        i = r > -1 ? r + 1 : n.levels.length;
      return (
        n.levels.slice(0, i).forEach((e) => {
          e.bitrate < t && (t = e.bitrate);
        }),
        e(t) ? t : NaN
      );
    }
    getBufferLength(e) {
      if (!this.media) return NaN;
      const t =
        e.type === `audio` ? this.hls.audioForwardBufferInfo : this.hls.mainForwardBufferInfo;
      return t ? t.len * 1e3 : NaN;
    }
    getEventBufferLength() {
      if (!this.media) return NaN;
      const e = this.hls.mainForwardBufferInfo,
        t = this.hls.audioForwardBufferInfo;
      if (e && t) return Math.min(e.len, t.len) * 1e3;
      const n = e || t;
      return n ? n.len * 1e3 : NaN;
    }
    onBufferInfoChange(t, n) {
      if (!this.reporter) return;
      const r = this.getEventBufferLength();
      e(r) && this.reporter.update({ bl: [r] });
    }
    createPlaylistLoader() {
      const { pLoader: e } = this.config,
        t = this.applyPlaylistData,
        n = e || this.config.loader;
      return class {
        constructor(e) {
          (this.loader = void 0), (this.loader = new n(e));
        }
        get stats() {
          return this.loader.stats;
        }
        get context() {
          return this.loader.context;
        }
        destroy() {
          this.loader.destroy();
        }
        abort() {
          this.loader.abort();
        }
        load(e, n, r) {
          t(e), this.loader.load(e, n, r);
        }
      };
    }
    createFragmentLoader() {
      const { fLoader: e } = this.config,
        t = this.applyFragmentData,
        n = this.recordFragmentResponse,
        r = e || this.config.loader;
      return class {
        constructor(e) {
          (this.loader = void 0), (this.loader = new r(e));
        }
        get stats() {
          return this.loader.stats;
        }
        get context() {
          return this.loader.context;
        }
        destroy() {
          this.loader.destroy();
        }
        abort() {
          this.loader.abort();
        }
        load(e, r, i) {
          t(e);
          const { onSuccess: a } = i;
          this.loader.load(
            e,
            r,
            w(
              w({}, i),
              {},
              {
                onSuccess: (t, r, i, o) => {
                  a(t, r, i, o), n(e.url, t, r);
                },
              },
            ),
          );
        }
      };
    }
  },
  y1 = 3e5,
  b1 = class extends ne {
    constructor(e) {
      super(`content-steering`, e.logger),
        (this.hls = void 0),
        (this.loader = null),
        (this.uri = null),
        (this.pathwayId = `.`),
        (this._pathwayPriority = null),
        (this.timeToLoad = 300),
        (this.reloadTimer = -1),
        (this.updated = 0),
        (this.started = !1),
        (this.enabled = !0),
        (this.levels = null),
        (this.audioTracks = null),
        (this.subtitleTracks = null),
        (this.penalizedPathways = {}),
        (this.hls = e),
        this.registerListeners();
    }
    registerListeners() {
      const e = this.hls;
      e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.on(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.on(a.ERROR, this.onError, this);
    }
    unregisterListeners() {
      const e = this.hls;
      e &&
        (e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.off(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.off(a.ERROR, this.onError, this));
    }
    pathways() {
      return (this.levels || []).reduce(
        (e, t) => (e.indexOf(t.pathwayId) === -1 && e.push(t.pathwayId), e),
        [],
      );
    }
    get pathwayPriority() {
      return this._pathwayPriority;
    }
    set pathwayPriority(e) {
      this.updatePathwayPriority(e);
    }
    startLoad() {
      if (((this.started = !0), this.clearTimeout(), this.enabled && this.uri)) {
        if (this.updated) {
          const e = this.timeToLoad * 1e3 - (performance.now() - this.updated);
          if (e > 0) {
            this.scheduleRefresh(this.uri, e);
            return;
          }
        }
        this.loadSteeringManifest(this.uri);
      }
    }
    stopLoad() {
      (this.started = !1), (this.loader &&= (this.loader.destroy(), null)), this.clearTimeout();
    }
    clearTimeout() {
      this.reloadTimer !== -1 && (self.clearTimeout(this.reloadTimer), (this.reloadTimer = -1));
    }
    destroy() {
      this.unregisterListeners(),
        this.stopLoad(),
        (this.hls = null),
        (this.levels = this.audioTracks = this.subtitleTracks = null);
    }
    removeLevel(e) {
      const t = this.levels;
      t && (this.levels = t.filter((t) => t !== e));
    }
    onManifestLoading() {
      this.stopLoad(),
        (this.enabled = !0),
        (this.timeToLoad = 300),
        (this.updated = 0),
        (this.uri = null),
        (this.pathwayId = `.`),
        (this.levels = this.audioTracks = this.subtitleTracks = null);
    }
    onManifestLoaded(e, t) {
      const { contentSteering: n } = t;
      n !== null &&
        ((this.pathwayId = n.pathwayId), (this.uri = n.uri), this.started && this.startLoad());
    }
    onManifestParsed(e, t) {
      (this.audioTracks = t.audioTracks), (this.subtitleTracks = t.subtitleTracks);
    }
    onError(e, t) {
      const { errorAction: n } = t;
      if (n?.action === W.SendAlternateToPenaltyBox && n.flags & G.MoveAllAlternatesMatchingHost) {
        let e = this.levels,
          r = this._pathwayPriority,
          a = this.pathwayId;
        if (t.context) {
          const { groupId: n, pathwayId: r, type: i } = t.context;
          n && e ? (a = this.getPathwayForGroupId(n, i, a)) : r && (a = r);
        }
        a in this.penalizedPathways || (this.penalizedPathways[a] = performance.now()),
          !r && e && (r = this.pathways()),
          r &&
            r.length > 1 &&
            (this.updatePathwayPriority(r),
            (n.resolved = this.pathwayId !== a),
            !n.resolved &&
              (t.details !== i.BUFFER_APPEND_ERROR || t.fatal) &&
              this.warn(
                `Could not resolve ${t.details} ("${t.error.message}") with content-steering for Pathway: ${a} levels: ${e && e.length} priorities: ${U(r)} penalized: ${U(this.penalizedPathways)}`,
              ));
      }
    }
    filterParsedLevels(e) {
      this.levels = e;
      let t = this.getLevelsForPathway(this.pathwayId);
      if (t.length === 0) {
        const n = e[0].pathwayId;
        this.log(`No levels found in Pathway ${this.pathwayId}. Setting initial Pathway to "${n}"`),
          (t = this.getLevelsForPathway(n)),
          (this.pathwayId = n);
      }
      return (
        t.length !== e.length &&
          this.log(`Found ${t.length}/${e.length} levels in Pathway "${this.pathwayId}"`),
        t
      );
    }
    getLevelsForPathway(e) {
      return this.levels === null ? [] : this.levels.filter((t) => e === t.pathwayId);
    }
    updatePathwayPriority(e) {
      this._pathwayPriority = e;
      let t,
        n = this.penalizedPathways,
        r = performance.now();
      Object.keys(n).forEach((e) => {
        r - n[e] > y1 && delete n[e];
      });
      for (let r = 0; r < e.length; r++) {
        const i = e[r];
        if (i in n) continue;
        if (i === this.pathwayId) return;
        const o = this.hls.nextLoadLevel,
          s = this.hls.levels[o];
        if ((t = this.getLevelsForPathway(i)).length > 0) {
          this.log(`Setting Pathway to "${i}"`),
            (this.pathwayId = i),
            su(t),
            this.hls.trigger(a.LEVELS_UPDATED, { levels: t });
          const e = this.hls.levels[o];
          s &&
            e &&
            this.levels &&
            (e.attrs[`STABLE-VARIANT-ID`] !== s.attrs[`STABLE-VARIANT-ID`] &&
              e.bitrate !== s.bitrate &&
              this.log(`Unstable Pathways change from bitrate ${s.bitrate} to ${e.bitrate}`),
            (this.hls.nextLoadLevel = o));
          break;
        }
      }
    }
    getPathwayForGroupId(e, t, n) {
      const r = this.getLevelsForPathway(n).concat(this.levels || []);
      for (let n = 0; n < r.length; n++)
        if (
          (t === u.AUDIO_TRACK && r[n].hasAudioGroup(e)) ||
          (t === u.SUBTITLE_TRACK && r[n].hasSubtitleGroup(e))
        )
          return r[n].pathwayId;
      return n;
    }
    clonePathways(e) {
      const t = this.levels;
      if (!t) return;
      const n = {},
        r = {};
      e.forEach((e) => {
        const { ID: i, "BASE-ID": a, "URI-REPLACEMENT": o } = e;
        if (t.some((e) => e.pathwayId === i)) return;
        const s = this.getLevelsForPathway(a).map((e) => {
          const t = new X(e.attrs);
          t[`PATHWAY-ID`] = i;
          const a = t.AUDIO && `${t.AUDIO}_clone_${i}`,
            s = t.SUBTITLES && `${t.SUBTITLES}_clone_${i}`;
          a && ((n[t.AUDIO] = a), (t.AUDIO = a)), s && ((r[t.SUBTITLES] = s), (t.SUBTITLES = s));
          const c = S1(e.uri, t[`STABLE-VARIANT-ID`], `PER-VARIANT-URIS`, o),
            l = new na({
              attrs: t,
              audioCodec: e.audioCodec,
              bitrate: e.bitrate,
              height: e.height,
              name: e.name,
              url: c,
              videoCodec: e.videoCodec,
              width: e.width,
            });
          if (e.audioGroups)
            for (let t = 1; t < e.audioGroups.length; t++)
              l.addGroupId(`audio`, `${e.audioGroups[t]}_clone_${i}`);
          if (e.subtitleGroups)
            for (let t = 1; t < e.subtitleGroups.length; t++)
              l.addGroupId(`text`, `${e.subtitleGroups[t]}_clone_${i}`);
          return l;
        });
        t.push(...s), x1(this.audioTracks, n, o, i), x1(this.subtitleTracks, r, o, i);
      });
    }
    loadSteeringManifest(e) {
      const t = this.hls.config,
        n = t.loader;
      this.loader && this.loader.destroy(), (this.loader = new n(t));
      let r;
      try {
        r = new self.URL(e);
      } catch {
        (this.enabled = !1), this.log(`Failed to parse Steering Manifest URI: ${e}`);
        return;
      }
      if (r.protocol !== `data:`) {
        const e = (this.hls.bandwidthEstimate || t.abrEwmaDefaultEstimate) | 0;
        xi(r, `_HLS_pathway`, this.pathwayId), xi(r, `_HLS_throughput`, `` + e);
      }
      const i = { type: u.STEERING_MANIFEST, responseType: `json`, url: r.href },
        o = t.steeringManifestLoadPolicy.default,
        s = o.errorRetry || o.timeoutRetry || {},
        c = {
          loadPolicy: o,
          timeout: o.maxLoadTimeMs,
          maxRetry: s.maxNumRetry || 0,
          retryDelay: s.retryDelayMs || 0,
          maxRetryDelay: s.maxRetryDelayMs || 0,
        };
      this.log(`Requesting steering manifest: ${r}`),
        this.loader.load(i, c, {
          onSuccess: (e, t, n, i) => {
            this.log(`Loaded steering manifest: "${r}"`);
            const o = e.data;
            if (o?.VERSION !== 1) {
              this.log(`Steering VERSION ${o.VERSION} not supported!`);
              return;
            }
            (this.updated = performance.now()), (this.timeToLoad = o.TTL);
            const { "RELOAD-URI": s, "PATHWAY-CLONES": c, "PATHWAY-PRIORITY": l } = o;
            if (s)
              try {
                this.uri = new self.URL(s, r).href;
              } catch {
                (this.enabled = !1), this.log(`Failed to parse Steering Manifest RELOAD-URI: ${s}`);
                return;
              }
            this.scheduleRefresh(this.uri || n.url), c && this.clonePathways(c);
            const u = { steeringManifest: o, url: r.toString() };
            this.hls.trigger(a.STEERING_MANIFEST_LOADED, u), l && this.updatePathwayPriority(l);
          },
          onError: (e, t, n, r) => {
            if (
              (this.log(`Error loading steering manifest: ${e.code} ${e.text} (${t.url})`),
              this.stopLoad(),
              e.code === 410)
            ) {
              (this.enabled = !1), this.log(`Steering manifest ${t.url} no longer available`);
              return;
            }
            let i = this.timeToLoad * 1e3;
            if (e.code === 429) {
              const e = this.loader;
              if (typeof e?.getResponseHeader == `function`) {
                const t = e.getResponseHeader(`Retry-After`);
                t && (i = parseFloat(t) * 1e3);
              }
              this.log(`Steering manifest ${t.url} rate limited`);
            } else this.scheduleRefresh(this.uri || t.url, i);
          },
          onTimeout: (e, t, n) => {
            this.log(`Timeout loading steering manifest (${t.url})`),
              this.scheduleRefresh(this.uri || t.url);
          },
        });
    }
    scheduleRefresh(e, t = this.timeToLoad * 1e3) {
      this.clearTimeout(),
        (this.reloadTimer = self.setTimeout(() => {
          const t = this.hls?.media;
          t && !t.ended
            ? this.loadSteeringManifest(e)
            : this.scheduleRefresh(e, this.timeToLoad * 1e3);
        }, t));
    }
  };
function x1(e, t, n, r) {
  e &&
    Object.keys(t).forEach((i) => {
      const a = e
        .filter((e) => e.groupId === i)
        .map((e) => {
          const a = S({}, e);
          return (
            (a.details = void 0),
            (a.attrs = new X(a.attrs)),
            (a.url = a.attrs.URI =
              S1(e.url, e.attrs[`STABLE-RENDITION-ID`], `PER-RENDITION-URIS`, n)),
            (a.groupId = a.attrs[`GROUP-ID`] = t[i]),
            (a.attrs[`PATHWAY-ID`] = r),
            a
          );
        });
      e.push(...a);
    });
}
function S1(e, t, n, r) {
  if (t) {
    const { [n]: e } = r;
    if (e) {
      const n = e[t];
      if (n) return n;
    }
  }
  const { HOST: i, PARAMS: a } = r,
    o = new self.URL(e);
  return (
    i && (o.hostname = i),
    a &&
      Object.keys(a)
        .sort()
        .forEach((e) => {
          e && xi(o, e, a[e]);
        }),
    o.href
  );
}
var C1 = class {
    constructor() {
      (this.status = `initialized`),
        (this.requestErrors = []),
        (this.licenseXhr = void 0),
        (this.onmessage = void 0),
        (this.onkeystatuseschange = void 0),
        (this.emitter = new Cu()),
        (this.error = void 0),
        (this.ok = void 0);
    }
    get errored() {
      return this.error;
    }
    set errored(e) {
      (this.error = e), this.emitter.eventNames().length && this.emitter.emit(`error`, e);
    }
    get hasListeners() {
      return this.emitter.eventNames().length > 0;
    }
    get resolved() {
      return this.ok;
    }
    resolve() {
      (this.ok = !0), this.emitter.emit(`resolved`);
    }
    get useable() {
      return this.ok
        ? Promise.resolve()
        : this.error
          ? Promise.reject(this.error)
          : new Promise((e, t) => {
              this.emitter.on(`error`, t), this.emitter.on(`resolved`, e);
            });
    }
    reset() {
      this.emitter.removeAllListeners();
      const e = this.licenseXhr;
      e && (e.readyState !== XMLHttpRequest.DONE && e.abort(), (this.licenseXhr = void 0)),
        (this.onmessage = this.onkeystatuseschange = void 0);
    }
  },
  w1 = class extends Error {
    constructor(e, t) {
      super(t), (this.data = void 0), (e.error ||= Error(t)), (this.data = e), (e.err = e.error);
    }
  },
  T1 = class e extends ne {
    constructor(t) {
      super(`eme`, t.logger),
        (this.hls = void 0),
        (this.config = void 0),
        (this.media = null),
        (this.mediaResolved = void 0),
        (this.keyFormatPromise = null),
        (this.keySystemAccessPromises = {}),
        (this.sessionSetupByUri = {}),
        (this.mediaKeySessions = []),
        (this.activeKeys = {}),
        (this.mediaKeys = null),
        (this.setMediaKeysChain = e.CDMCleanupPromise || Promise.resolve()),
        (this.onMediaEncrypted = (e) => {
          const { initDataType: t, initData: n } = e,
            r = `"${e.type}" event: init data type: "${t}"`;
          if ((this.log(r), n !== null)) {
            if (!this.keyFormatPromise) {
              let e = Object.keys(this.keySystemAccessPromises);
              e.length || (e = _c(this.config));
              const t = e.map(gc).filter((e) => !!e);
              this.keyFormatPromise = this.getKeyFormatPromise(t);
            }
            this.keyFormatPromise
              .then((i) => {
                let a,
                  o = mc(i),
                  s = this.activeLevelKeys(),
                  c;
                if (o === Z.FAIRPLAY && t === `sinf`)
                  try {
                    const e = gt(new Uint8Array(n)),
                      t = hn(ht(JSON.parse(e).sinf));
                    if (!t) throw Error(`'schm' box missing or not cbcs/cenc with schi > tenc`);
                    a = new Uint8Array(t.subarray(8, 24));
                  } catch (e) {
                    this.warn(`${r} Failed to parse sinf: ${e}`);
                    return;
                  }
                else if (o === Z.PLAYREADY) a = Sc(new Uint8Array(n));
                else if (o === Z.WIDEVINE) {
                  const e = ar(n).filter((e) => e.systemId === hc.WIDEVINE);
                  if (e.length) {
                    var l;
                    const t = e[0];
                    a = (l = t.kids) != null && l.length ? t.kids[0] : null;
                  }
                }
                if (a) {
                  const e = R(a);
                  for (let r = 0; r < s.length; r++) {
                    const i = s[r];
                    if (i.keyId && (oc(a, i.keyId) || i.uri.replace(/-/g, ``).indexOf(e) !== -1)) {
                      i.pssh ||
                        ((i.scheme = t),
                        (i.pssh = new Uint8Array(n)),
                        (i.keyId = a),
                        wc.setKeyIdForUri(i.uri, a)),
                        (c = this.getSessionForKey(i, `encrypted-event-key-match`));
                      break;
                    }
                  }
                }
                if (!c) {
                  if (s.length) {
                    var u, d;
                    return (
                      (u = s[0]).scheme || (u.scheme = t),
                      (d = s[0]).pssh || (d.pssh = new Uint8Array(n)),
                      this.getSessionForKey(s[0], `encrypted-event-no-match`)
                    );
                  }
                  if (a) throw Error(`Key ID ${R(a)} not encountered in playlist`);
                  this.log(`Ignoring "${e.type}" event - could not determine keyId`);
                }
                return c;
              })
              .catch((e) => this.handleError(e));
          }
        }),
        (this.onWaitingForKey = (e) => {
          this.log(`"${e.type}" event`);
        }),
        (this.hls = t),
        (this.config = t.config),
        this.registerListeners();
    }
    destroy() {
      this.onDestroying(), this.onMediaDetached();
      const e = this.config;
      (e.requestMediaKeySystemAccessFunc = null),
        (e.licenseXhrSetup = e.licenseResponseCallback = void 0),
        (e.drmSystems = e.drmSystemOptions = {}),
        (this.hls = this.config = null),
        (this.onMediaEncrypted = this.onWaitingForKey = null);
    }
    registerListeners() {
      const { hls: e } = this;
      e &&
        (e.on(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.on(a.MEDIA_DETACHED, this.onMediaDetached, this),
        e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.on(a.DESTROYING, this.onDestroying, this));
    }
    unregisterListeners() {
      const { hls: e } = this;
      e &&
        (e.off(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.off(a.MEDIA_DETACHED, this.onMediaDetached, this),
        e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.off(a.DESTROYING, this.onDestroying, this));
    }
    attemptKeySystemAccess(e) {
      if (!this.hls) return Promise.reject(Error(`destroyed`));
      const t = this.hls.levels,
        n = (e, t, n) => !!e && n.indexOf(e) === t,
        a = t.map((e) => e.audioCodec).filter(n),
        o = t.map((e) => e.videoCodec).filter(n);
      return (
        a.length + o.length === 0 && o.push(`avc1.42e01e`),
        new Promise((t, n) => {
          const s = (e) => {
            const c = e.shift();
            this.getMediaKeysPromise(c, a, o)
              .then((e) => t({ keySystem: c, mediaKeys: e }))
              .catch((t) => {
                e.length
                  ? s(e)
                  : t instanceof w1
                    ? n(t)
                    : n(
                        new w1(
                          {
                            type: r.KEY_SYSTEM_ERROR,
                            details: i.KEY_SYSTEM_NO_ACCESS,
                            error: t,
                            fatal: !0,
                          },
                          t.message,
                        ),
                      );
              });
          };
          s(e);
        })
      );
    }
    requestMediaKeySystemAccess(e, t) {
      const { requestMediaKeySystemAccessFunc: n } = this.config;
      if (typeof n != `function`) {
        let e = `Configured requestMediaKeySystemAccess is not a function ${n}`;
        return (
          vc === null &&
            self.location.protocol === `http:` &&
            (e = `navigator.requestMediaKeySystemAccess is not available over insecure protocol ${location.protocol}`),
          Promise.reject(Error(e))
        );
      }
      return n(e, t);
    }
    getMediaKeysPromise(e, t, n) {
      let r = yc(e, t, n, this.config.drmSystemOptions || {}),
        i = this.keySystemAccessPromises[e],
        a = i?.keySystemAccess;
      if (!a) {
        this.log(`Requesting encrypted media "${e}" key-system access with config: ${U(r)}`),
          (a = this.requestMediaKeySystemAccess(e, r));
        const t = (i = this.keySystemAccessPromises[e] = { keySystemAccess: a });
        return (
          a.catch((t) => {
            this.log(`Failed to obtain access to key-system "${e}": ${t}`);
          }),
          a.then((n) => {
            this.throwIfDestroyed(), this.log(`Access for key-system "${n.keySystem}" obtained`);
            const r = this.fetchServerCertificate(e);
            this.log(`Create media-keys for "${e}"`);
            const i = (t.mediaKeys = n
              .createMediaKeys()
              .then(
                (n) => (
                  this.log(`Media-keys created for "${e}"`),
                  (t.createdMediaKeys = n),
                  r.then((t) => (t ? this.setMediaKeysServerCertificate(n, e, t) : n))
                ),
              ));
            return (
              i.catch((t) => {
                this.error(`Failed to create media-keys for "${e}"}: ${t}`);
              }),
              i
            );
          })
        );
      }
      return a.then(() => i.mediaKeys);
    }
    getMediaKeySessionContext(e, t, n, r) {
      const { mediaKeySessions: i } = this,
        a = ` key-session "${e}" keyId: ${R(n.keyId || [])} keyUri: ${n.uri} for "${r}"`;
      for (let e = 0; e < i.length; e++) {
        const t = i[e];
        if (!t.initialized && t.createdFor.levelKey.uri === n.uri)
          return (this.log(`Reusing${a}`), t);
      }
      this.log(`Creating${a}`);
      const o = {
        keySystem: e,
        mediaKeys: t,
        mediaKeysSession: t.createSession(),
        keyRequests: {},
        keyStatuses: {},
        createdFor: { levelKey: n, reason: r },
        initialized: !1,
      };
      return (i.push(o), o);
    }
    resetMediaKeys() {
      const e = this.mediaKeySessions[0]?.keySystem,
        t = this.keySystemAccessPromises[e];
      t &&
        (this.log(`reset mediaKeys`),
        (this.mediaKeys = null),
        delete t.createdMediaKeys,
        delete t.mediaKeys,
        delete this.keySystemAccessPromises[e]);
    }
    updateKeySession(e, t, n) {
      const r = e.mediaKeysSession;
      return (
        this.log(`Updating key-session "${r.sessionId}" for keyId ${R(t.keyId || [])}
      } (data length: ${n.byteLength})`),
        r.update(n)
      );
    }
    getSelectedKeySystemFormats() {
      return Object.keys(this.keySystemAccessPromises)
        .map((e) => ({
          keySystem: e,
          hasMediaKeys: !!this.keySystemAccessPromises[e].createdMediaKeys,
        }))
        .filter(({ hasMediaKeys: e }) => !!e)
        .map(({ keySystem: e }) => gc(e))
        .filter((e) => !!e);
    }
    getKeySystemAccess(e) {
      return this.getKeySystemSelectionPromise(e).then(({ keySystem: e, mediaKeys: t }) =>
        this.attemptSetMediaKeys(e, t),
      );
    }
    selectKeySystem(e) {
      return this.getKeySystemSelectionPromise(e).then(({ keySystem: e }) => {
        const t = gc(e);
        if (!t) throw Error(`Unable to find format for key-system "${e}"`);
        return t;
      });
    }
    selectKeySystemFormat(e) {
      const t = Object.keys(e.levelkeys || {});
      return (
        (this.keyFormatPromise ||=
          (this.log(
            `Selecting key-system from fragment (sn: ${e.sn} ${e.type}: ${e.level}) key formats ${t.join(`, `)}`,
          ),
          this.getKeyFormatPromise(t))),
        this.keyFormatPromise
      );
    }
    getKeyFormatPromise(e) {
      const t = _c(this.config),
        n = e.map(mc).filter((e) => !!e && t.indexOf(e) !== -1);
      return this.selectKeySystem(n);
    }
    loadClear(e, t, n) {
      if (this.config.emeEnabled && !this.getSelectedKeySystemFormats().length) {
        if (t.length)
          for (let r = 0, i = t.length; r < i; r++) {
            const a = t[r];
            if ((e.cc <= a.cc && (!m(e) || !m(a) || e.sn < a.sn)) || (!n && r == i - 1))
              return this.selectKeySystemFormat(a).then((e) => {
                if (!this.hls) return;
                a.setKeyFormat(e);
                const t = mc(e);
                if (t) return this.getKeySystemAccess([t]);
              });
          }
        if (this.config.requireKeySystemAccessOnStart) {
          const e = _c(this.config);
          if (e.length) return this.getKeySystemAccess(e);
        }
      }
      return null;
    }
    getKeyStatus(e) {
      const { mediaKeySessions: t } = this;
      for (let n = 0; n < t.length; n++) {
        const r = n0(e, t[n]);
        if (r) return r;
      }
    }
    loadKey(e) {
      const t = e.decryptdata,
        n = this.getKeyStatus(t);
      if (n === `internal-error`) {
        const r = r0(n, t);
        return (
          (r.data.frag = e), this.error(`${r.message} (${R(t.keyId || [])})`), Promise.reject(r)
        );
      }
      const r = e.type,
        i = this.activeKeys,
        a = i[r];
      a && !t.matches(a.decryptdata) && ((i.previous ||= []), i.previous.push(a), delete i[r]),
        i[r] || (i[r] = e);
      for (let e = this.mediaKeySessions.length; e--; ) {
        const n = this.mediaKeySessions[e];
        if (t.keyId && n.keyStatuses[R(t.keyId)] === `expired`) return this.renewKeySession(t, n);
      }
      return this.updateUsablePromise(t, `playlist-key`, e);
    }
    renewKeySession(e, t) {
      return (
        this.resetMediaKeys(),
        this.removeSession(t).then(
          () => (this.throwIfDestroyed(), this.updateUsablePromise(e, `expired`)),
        )
      );
    }
    updateUsablePromise(e, t, n) {
      const r = this.getSessionForKey(e, t);
      return (r.catch((e) => this.handleError(e, n)), r.then((t) => e));
    }
    getSessionForKey(e, t) {
      const n = this.findContextForKey(e);
      if (n !== void 0) return Promise.resolve(n);
      let r = e.uri,
        i = this.sessionSetupByUri[r],
        a;
      (a =
        i === void 0
          ? this.resolveSessionForKey(e, t)
          : i
              .catch(() => void 0)
              .then(() => (this.throwIfDestroyed(), this.resolveSessionForKey(e, t)))),
        (this.sessionSetupByUri[r] = a);
      const o = () => {
        this.sessionSetupByUri[r] === a && delete this.sessionSetupByUri[r];
      };
      return (a.then(o, o), a);
    }
    findContextForKey(e) {
      const { mediaKeySessions: t } = this;
      for (let n = t.length; n--; ) {
        const r = t[n];
        if (n0(e, r)) return r;
      }
    }
    resolveSessionForKey(e, t) {
      return this.getKeySystemForKeyPromise(e).then(({ keySystem: n, mediaKeys: r }) => {
        this.throwIfDestroyed();
        for (let n = this.mediaKeySessions.length; n--; ) {
          const r = this.mediaKeySessions[n];
          if (n0(e, r)) return r;
          const i = this.getUsableKeyPromise(r, e, t);
          if (i) return i;
        }
        return this.attemptSetMediaKeys(n, r)
          .then(() => (this.throwIfDestroyed(), this.getMediaKeySessionContext(n, r, e, t)))
          .then((n) => {
            this.throwIfDestroyed();
            const r = e.scheme || `cenc`,
              i = e.pssh ? e.pssh.buffer : null;
            return this.generateRequestWithPreferredKeySession(n, e, r, i, t);
          });
      });
    }
    getUsableKeyPromise(e, t, n) {
      const r = e.keyRequests[t.uri];
      if (r)
        return (
          this.log(
            `Waiting for usable key (${n} keyId: ${t0(t)} format: "${t.keyFormat}" URI: ${t.uri})`,
          ),
          r.useable.then(() => e)
        );
    }
    throwIfDestroyed(e = `Invalid state`) {
      if (!this.hls) throw Error(`invalid state`);
    }
    handleError(e, t) {
      if (this.hls) {
        if (e instanceof w1) {
          t && (e.data.frag = t);
          const n = e.data.decryptdata;
          this.error(`${e.message}${n ? ` (${R(n.keyId || [])})` : ``}`),
            this.hls.trigger(a.ERROR, e.data);
        } else
          this.error(e.message),
            this.hls.trigger(a.ERROR, {
              type: r.KEY_SYSTEM_ERROR,
              details: i.KEY_SYSTEM_NO_KEYS,
              error: e,
              fatal: !0,
              reason: `${e.name}: ${e.message}`,
            });
      }
    }
    getKeySystemForKeyPromise(e) {
      const t = mc(e.keyFormat),
        n = t ? [t] : _c(this.config);
      return this.attemptKeySystemAccess(n);
    }
    getKeySystemSelectionPromise(e) {
      if ((e.length || (e = _c(this.config)), e.length === 0))
        throw new w1(
          { type: r.KEY_SYSTEM_ERROR, details: i.KEY_SYSTEM_NO_CONFIGURED_LICENSE, fatal: !0 },
          `Missing key-system license configuration options ${U({ drmSystems: this.config.drmSystems })}`,
        );
      return this.attemptKeySystemAccess(e);
    }
    activeLevelKeys() {
      const e = this.activeKeys,
        t = (e.previous || []).map((e) => e.decryptdata);
      return (
        e.audio && t.unshift(e.audio.decryptdata), e.main && t.unshift(e.main.decryptdata), t
      );
    }
    queueSetMediaKeys(e) {
      const t = this.setMediaKeysChain.then(e);
      return (
        (this.setMediaKeysChain = t.catch((e) => {
          this.log(`setMediaKeys failed: ${e}`);
        })),
        t
      );
    }
    attemptSetMediaKeys(e, t) {
      return this.mediaKeys === t
        ? Promise.resolve()
        : (this.log(`Setting media-keys for "${e}"`),
          (this.mediaKeys = t),
          this.queueSetMediaKeys(() =>
            this.media
              ? this.media.setMediaKeys(t)
              : new Promise((e, n) => {
                  this.mediaResolved = () => {
                    if (((this.mediaResolved = void 0), !this.media))
                      return n(Error(`Attempted to set mediaKeys without media element attached`));
                    (this.mediaKeys = t), this.media.setMediaKeys(t).then(e).catch(n);
                  };
                }),
          ).then(
            () => {
              this.log(`Media-keys set for "${e}"`);
            },
            (e) => {
              throw (this.mediaKeys === t && (this.mediaKeys = null), e);
            },
          ));
    }
    filterInitData(e, t, n, r, i) {
      var a;
      const o =
        (a = this.config.drmSystems) == null || (a = a[e.keySystem]) == null
          ? void 0
          : a.generateRequest;
      if (o)
        try {
          const a = o.call(this.hls, n, r, S({}, e, { decryptdata: t, reason: i }), i);
          if (!a) throw Error(`Invalid response from configured generateRequest filter`);
          t.scheme = a.initDataType ? a.initDataType : `cenc`;
          const s = a.initData ? a.initData : null;
          return ((t.pssh = s ? new Uint8Array(s) : null), a);
        } catch (e) {
          var s;
          if ((this.warn(e.message), (s = this.hls) != null && s.config.debug)) throw e;
        }
      return { initDataType: n, initData: r };
    }
    generateRequestWithPreferredKeySession(e, t, n, r, i) {
      const a = this.getUsableKeyPromise(e, t, i);
      if (a) return a;
      const o = this.filterInitData(e, t, n, r, i);
      if ((o && ((r = o.initData ? o.initData : null), (n = o.initDataType)), r === null))
        return i.startsWith(`encrypted-event`)
          ? Promise.reject(Error(`missing initialization data for "${i}"`))
          : (this.log(`Skipping key-session request for "${i}" (no initData)`), Promise.resolve(e));
      const s = t.uri,
        c = new C1();
      e.keyRequests[s] = c;
      const l = (n) => {
        const r = e.mediaKeysSession;
        if (!r) {
          c.errored = Error(`invalid state`);
          return;
        }
        const { messageType: i, message: a } = n;
        (c.status = i),
          this.log(
            `"${i}" message event for session "${r.sessionId}" message size: ${a.byteLength}`,
          ),
          i === `license-request` || i === `license-renewal`
            ? this.renewLicense(e, t, a).catch((t) => {
                (c.errored = t), c.hasListeners || this.handleError(t), this.removeSession(e);
              })
            : i === `license-release`
              ? e.keySystem === Z.FAIRPLAY &&
                this.updateKeySession(e, t, uc(`acknowledged`))
                  .then(() => this.removeSession(e))
                  .catch((e) => this.handleError(e))
              : this.warn(`unhandled media key message type "${i}"`);
      };
      return (
        (c.onmessage = l),
        q(e.mediaKeysSession, `message`, l),
        this.generateRequest(e, t, n, r, i, !1)
      );
    }
    generateRequest(e, t, n, a, o, s) {
      if (s) {
        const r = this.filterInitData(e, t, n, a, o);
        r && ((a = r.initData ? r.initData : a), (n = r.initDataType));
      }
      const c = t.uri,
        l = e.keyRequests[c],
        u = R(t.keyId || []),
        d = (e) => {
          let n;
          e.startsWith(`usable`)
            ? l.resolve()
            : e === `internal-error` || e === `output-restricted` || e === `output-downscaled`
              ? (n = r0(e, t))
              : e === `expired`
                ? (n = Error(`key expired (keyId: ${u})`))
                : e === `released`
                  ? (n = Error(`key released`))
                  : e === `status-pending` ||
                    this.warn(`unhandled key status change "${e}" (keyId: ${u})`),
            n && ((l.errored = n), l.hasListeners || this.handleError(n));
        },
        f = (n) => {
          if (!e.mediaKeysSession) {
            l.errored = Error(`invalid state`);
            return;
          }
          const r = (e.keyStatuses = this.getKeyStatuses(e));
          if (!Object.keys(r).some((e) => r[e] !== `status-pending`)) return;
          const i = this.activeLevelKeys();
          for (let n = 0; n < i.length; n++)
            if (r[R(i[n].keyId || [])] === `expired`) {
              this.log(`Expired key ${U(r)} in key-session "${e.mediaKeysSession?.sessionId}"`),
                this.renewKeySession(t, e).catch((e) => this.handleError(e));
              break;
            }
          let a = r[u];
          if (a) d(a);
          else {
            var o;
            const n = 1e3;
            (e.keyStatusTimeouts ||= {}),
              (o = e.keyStatusTimeouts)[u] ||
                (o[u] = self.setTimeout(() => {
                  if (!e.mediaKeysSession) return;
                  const r = this.getKeyStatus(t);
                  if (r && r !== `status-pending`)
                    return (
                      this.log(
                        `No status for keyId ${u} in key-session "${e.mediaKeysSession?.sessionId}". Using session key-status ${r} from other session.`,
                      ),
                      d(r)
                    );
                  this.log(
                    `key status for ${u} in key-session "${e.mediaKeysSession?.sessionId}" timed out after ${n}ms`,
                  ),
                    (a = `internal-error`),
                    d(a);
                }, n)),
              this.log(`No status for keyId ${u} (${U(r)}).`);
          }
        };
      (l.onkeystatuseschange = f), q(e.mediaKeysSession, `keystatuseschange`, f);
      const p = l.useable;
      return (
        this.log(
          `Generating key-session request for "${o}" keyId: ${u} URI: ${c} (init data type: ${n} length: ${a.byteLength})`,
        ),
        (l.status = `started`),
        (e.initialized = !0),
        e.mediaKeysSession
          .generateRequest(n, a)
          .then(() => {
            (l.status = `generated`),
              this.log(
                `Request generated for key-session "${e.mediaKeysSession?.sessionId}" keyId: ${u} URI: ${c}`,
              );
          })
          .catch((e) => {
            throw (
              this.log(`mediaKeysSession.generateRequest failed: ${e}`),
              new w1(
                {
                  type: r.KEY_SYSTEM_ERROR,
                  details: i.KEY_SYSTEM_NO_SESSION,
                  error: e,
                  decryptdata: t,
                  fatal: !1,
                },
                `Error generating key-session request: ${e}`,
              )
            );
          })
          .then(() => p)
          .catch((t) => {
            this.log(`mediaKeysSession.generateRequest failed: ${t}`);
            const n = t.data?.details;
            return (n === i.KEY_SYSTEM_STATUS_OUTPUT_RESTRICTED ||
              n === i.KEY_SYSTEM_STATUS_INTERNAL_ERROR) &&
              Object.keys(e.keyStatuses).some((t) => e.keyStatuses[t] === `usable`)
              ? (this.handleError(t), e)
              : this.removeSession(e).then(() => {
                  throw t;
                });
          })
          .then(() => e)
      );
    }
    getKeyStatuses(e) {
      const t = {},
        n = e.mediaKeysSession.sessionId;
      return (
        e.mediaKeysSession.keyStatuses.forEach((r, i) => {
          if (typeof i == `string` && typeof r == `object`) {
            const e = i;
            (i = r), (r = e);
          }
          const a =
            `buffer` in i
              ? new Uint8Array(i.buffer, i.byteOffset, i.byteLength)
              : new Uint8Array(i);
          if (e.keySystem === Z.PLAYREADY && a.length === 16) {
            const e = R(a);
            (t[e] = r), dc(a);
          }
          const o = R(a);
          this.log(`key status change "${r}" for keyStatuses keyId: ${o} key-session "${n}"`),
            (t[o] = r);
        }),
        t
      );
    }
    fetchServerCertificate(e) {
      const t = this.config,
        n = new t.loader(t),
        a = e0(e, t);
      return a
        ? (this.log(`Fetching server certificate for "${e}"`),
          new Promise((o, s) => {
            const c = { type: u.SERVER_CERTIFICATE, responseType: `arraybuffer`, url: a },
              l = t.certLoadPolicy.default,
              d = {
                loadPolicy: l,
                timeout: l.maxLoadTimeMs,
                maxRetry: 0,
                retryDelay: 0,
                maxRetryDelay: 0,
              };
            n.load(c, d, {
              onSuccess: (e, t, n, r) => {
                o(e.data);
              },
              onError: (t, n, o, l) => {
                s(
                  new w1(
                    {
                      type: r.KEY_SYSTEM_ERROR,
                      details: i.KEY_SYSTEM_SERVER_CERTIFICATE_REQUEST_FAILED,
                      fatal: !0,
                      networkDetails: o,
                      response: w({ url: c.url, data: void 0 }, t),
                    },
                    `"${e}" certificate request failed (${a}). Status: ${t.code} (${t.text})`,
                  ),
                );
              },
              onTimeout: (t, n, o) => {
                s(
                  new w1(
                    {
                      type: r.KEY_SYSTEM_ERROR,
                      details: i.KEY_SYSTEM_SERVER_CERTIFICATE_REQUEST_FAILED,
                      fatal: !0,
                      networkDetails: o,
                      response: { url: c.url, data: void 0 },
                    },
                    `"${e}" certificate request timed out (${a})`,
                  ),
                );
              },
              onAbort: (e, t, n) => {
                s(Error(`aborted`));
              },
            });
          }))
        : (this.log(`No Server Certificate in config.drmSystems["${e}"]`), Promise.resolve());
    }
    setMediaKeysServerCertificate(e, t, n) {
      return new Promise((a, o) => {
        e.setServerCertificate(n)
          .then((r) => {
            this.log(
              `setServerCertificate ${r ? `success` : `not supported by CDM`} (${n.byteLength}) on "${t}"`,
            ),
              a(e);
          })
          .catch((e) => {
            o(
              new w1(
                {
                  type: r.KEY_SYSTEM_ERROR,
                  details: i.KEY_SYSTEM_SERVER_CERTIFICATE_UPDATE_FAILED,
                  error: e,
                  fatal: !0,
                },
                e.message,
              ),
            );
          });
      });
    }
    renewLicense(e, t, n) {
      return this.requestLicense(e, t, new Uint8Array(n)).then((n) =>
        this.updateKeySession(e, t, new Uint8Array(n)).catch((e) => {
          throw new w1(
            {
              type: r.KEY_SYSTEM_ERROR,
              details: i.KEY_SYSTEM_SESSION_UPDATE_FAILED,
              decryptdata: t,
              error: e,
              fatal: !1,
            },
            e.message,
          );
        }),
      );
    }
    unpackPlayReadyKeyMessage(e, t) {
      const n = gt(new Uint16Array(t.buffer));
      if (!n.includes(`PlayReadyKeyMessage`))
        return (e.setRequestHeader(`Content-Type`, `text/xml; charset=utf-8`), t);
      const r = new DOMParser().parseFromString(n, `application/xml`),
        i = r.querySelectorAll(`HttpHeader`);
      if (i.length > 0) {
        let t;
        for (let n = 0, r = i.length; n < r; n++) {
          t = i[n];
          const r = t.querySelector(`name`)?.textContent,
            a = t.querySelector(`value`)?.textContent;
          r && a && e.setRequestHeader(r, a);
        }
      }
      const a = r.querySelector(`Challenge`)?.textContent;
      if (!a) throw Error(`Cannot find <Challenge> in key message`);
      return uc(atob(a));
    }
    setupLicenseXHR(e, t, n, r, i) {
      const a = this.config.licenseXhrSetup;
      return a
        ? Promise.resolve()
            .then(
              () => (
                this.throwIfDestroyed(),
                a.call(this.hls, e, t, w(w({}, n), {}, { decryptdata: r }), i)
              ),
            )
            .catch((o) => {
              if (!n.mediaKeysSession) throw o;
              return (
                e.open(`POST`, t, !0),
                a.call(this.hls, e, t, w(w({}, n), {}, { decryptdata: r }), i)
              );
            })
            .then(
              (n) => (e.readyState || e.open(`POST`, t, !0), { xhr: e, licenseChallenge: n || i }),
            )
        : (e.open(`POST`, t, !0), Promise.resolve({ xhr: e, licenseChallenge: i }));
    }
    requestLicense(e, t, n) {
      return new Promise((a, o) => {
        const s = E1(e.keySystem, this.config);
        if (!s) return o(Error(`no license server URL configured for key-system "${e.keySystem}"`));
        const c = e.keyRequests[t.uri];
        if (!c) return o(Error(`License emitter removed`));
        this.log(`Sending license request to URL: ${s}`);
        const l = this.config.keyLoadPolicy.default,
          u = new XMLHttpRequest();
        (u.responseType = `arraybuffer`),
          (u.onreadystatechange = () => {
            if (!this.hls || !e.mediaKeysSession) return o(Error(`invalid state`));
            if (u.readyState === 4) {
              if (u.status === 200) {
                c.requestErrors = [];
                let n = u.response;
                this.log(`License received ${n instanceof ArrayBuffer ? n.byteLength : n}`);
                const r = this.config.licenseResponseCallback;
                if (r)
                  try {
                    n = r.call(this.hls, u, s, w(w({}, e), {}, { decryptdata: t }));
                  } catch (e) {
                    this.error(e);
                  }
                a(n);
              } else {
                const d = l.errorRetry,
                  f = d ? d.maxNumRetry : 0;
                if (
                  (c.requestErrors.push({ status: u.status, message: u.statusText }),
                  c.requestErrors.length > f || (u.status >= 400 && u.status < 500))
                )
                  o(
                    new w1(
                      {
                        type: r.KEY_SYSTEM_ERROR,
                        details: i.KEY_SYSTEM_LICENSE_REQUEST_FAILED,
                        decryptdata: t,
                        fatal: !0,
                        networkDetails: u,
                        response: { url: s, data: void 0, code: u.status, text: u.statusText },
                      },
                      `License Request XHR failed (${s}). Status: ${u.status} (${u.statusText})`,
                    ),
                  );
                else {
                  const r = f - c.requestErrors.length;
                  this.warn(`Retrying license request, ${r} attempts left`),
                    this.requestLicense(e, t, n).then(a, o);
                }
              }
            }
          }),
          c.licenseXhr && c.licenseXhr.readyState !== XMLHttpRequest.DONE && c.licenseXhr.abort(),
          (c.licenseXhr = u),
          this.setupLicenseXHR(u, s, e, t, n)
            .then(({ xhr: t, licenseChallenge: n }) => {
              e.keySystem == Z.PLAYREADY && (n = this.unpackPlayReadyKeyMessage(t, n)), t.send(n);
            })
            .catch(o);
      });
    }
    onDestroying() {
      this.unregisterListeners(), this._clear();
    }
    onMediaAttached(e, t) {
      if (!this.config.emeEnabled) return;
      const n = t.media;
      (this.media = n),
        q(n, `encrypted`, this.onMediaEncrypted),
        q(n, `waitingforkey`, this.onWaitingForKey);
      const r = this.mediaResolved;
      r ? r() : (this.mediaKeys = n.mediaKeys);
    }
    onMediaDetached() {
      const e = this.media;
      e &&
        (J(e, `encrypted`, this.onMediaEncrypted),
        J(e, `waitingforkey`, this.onWaitingForKey),
        (this.media = null),
        (this.mediaKeys = null));
    }
    _clear(t = !1) {
      (this.keyFormatPromise = null),
        t || (this.keySystemAccessPromises = {}),
        (this.activeKeys = {}),
        (this.sessionSetupByUri = {});
      const n = this.mediaResolved;
      if ((n && n(), !this.mediaKeys && !this.mediaKeySessions.length)) return;
      const o = this.media,
        s = t && this.config.reuseKeySessions,
        c = s ? [] : this.mediaKeySessions.slice();
      s || ((this.mediaKeySessions = []), wc.clearKeyUriToKeyIdMap()), t || (this.mediaKeys = null);
      const l = c.length,
        u =
          o && !t
            ? this.queueSetMediaKeys(() => o.setMediaKeys(null)).catch((e) => {
                this.log(`Could not clear media keys: ${e}`),
                  this.hls &&
                    this.hls.trigger(a.ERROR, {
                      type: r.OTHER_ERROR,
                      details: i.KEY_SYSTEM_DESTROY_MEDIA_KEYS_ERROR,
                      fatal: !1,
                      error: Error(`Could not clear media keys: ${e}`),
                    });
              })
            : Promise.resolve();
      e.CDMCleanupPromise = Promise.all(c.map((e) => this.removeSession(e)).concat(u))
        .catch((e) => {
          this.log(`Could not close sessions and clear media keys: ${e}`),
            this.hls &&
              this.hls.trigger(a.ERROR, {
                type: r.OTHER_ERROR,
                details: i.KEY_SYSTEM_DESTROY_CLOSE_SESSION_ERROR,
                fatal: !1,
                error: Error(`Could not close sessions and clear media keys: ${e}`),
              });
        })
        .then(() => {
          l && this.log(`finished closing key sessions and clearing media keys`);
        });
    }
    onManifestLoading() {
      var e;
      const t = (e = this.hls) == null || (e = e.media) == null ? void 0 : e.mediaKeys,
        n =
          !!t &&
          Object.keys(this.keySystemAccessPromises).some(
            (e) => e !== Z.FAIRPLAY && this.keySystemAccessPromises[e]?.createdMediaKeys === t,
          );
      this._clear(n), (this.keyFormatPromise = null);
    }
    onManifestLoaded(e, { sessionKeys: t }) {
      if (t && this.config.emeEnabled && !this.keyFormatPromise) {
        const e = t.reduce((e, t) => (e.indexOf(t.keyFormat) === -1 && e.push(t.keyFormat), e), []);
        this.log(`Selecting key-system from session-keys ${e.join(`, `)}`),
          (this.keyFormatPromise = this.getKeyFormatPromise(e)),
          this.keyFormatPromise.catch(() => {});
      }
    }
    removeSession(e) {
      const { mediaKeysSession: t } = e;
      if (t) {
        this.log(`Remove licenses and keys and close session "${t.sessionId}"`),
          Object.keys(e.keyRequests).forEach((n) => {
            const r = e.keyRequests[n];
            r.onmessage && t.removeEventListener(`message`, r.onmessage),
              r.onkeystatuseschange &&
                t.removeEventListener(`keystatuseschange`, r.onkeystatuseschange),
              r.reset(),
              (e.keyRequests[n] = void 0);
          }),
          (e.mediaKeysSession = void 0);
        const n = this.mediaKeySessions.indexOf(e);
        n > -1 && this.mediaKeySessions.splice(n, 1);
        const { keyStatusTimeouts: o } = e;
        o && Object.keys(o).forEach((e) => self.clearTimeout(o[e]));
        const { drmSystemOptions: s } = this.config;
        return (
          xc(s)
            ? new Promise((e, n) => {
                self.setTimeout(() => n(Error(`MediaKeySession.remove() timeout`)), 8e3),
                  t.remove().then(e).catch(n);
              })
            : Promise.resolve()
        )
          .catch((e) => {
            this.log(`Could not remove session: ${e}`),
              this.hls &&
                this.hls.trigger(a.ERROR, {
                  type: r.OTHER_ERROR,
                  details: i.KEY_SYSTEM_DESTROY_REMOVE_SESSION_ERROR,
                  fatal: !1,
                  error: Error(`Could not remove session: ${e}`),
                });
          })
          .then(() => t.close())
          .catch((e) => {
            this.log(`Could not close session: ${e}`),
              this.hls &&
                this.hls.trigger(a.ERROR, {
                  type: r.OTHER_ERROR,
                  details: i.KEY_SYSTEM_DESTROY_CLOSE_SESSION_ERROR,
                  fatal: !1,
                  error: Error(`Could not close session: ${e}`),
                });
          });
      }
      return Promise.resolve();
    }
  };
T1.CDMCleanupPromise = void 0;
function E1(e, t) {
  const { drmSystems: n, widevineLicenseUrl: r } = t,
    i = n?.[e];
  if (i) return i.licenseUrl;
  if (e === Z.WIDEVINE && r) return r;
}
function e0(e, t) {
  const { drmSystems: n } = t,
    r = n?.[e];
  if (r) return r.serverCertificateUrl;
}
function t0(e) {
  if (e.keyFormat === Q.FAIRPLAY) return e.uri;
  if (e.keyId === null) throw Error(`keyId is null`);
  return R(e.keyId);
}
function n0(e, t) {
  const n = e.keyId,
    r = t.mediaKeysSession;
  if (n && r) {
    const e = t.mediaKeysSession.keyStatuses;
    if (e.size) return e.has(n) ? e.get(n) : t.keyStatuses[R(n)];
  }
}
function r0(e, t) {
  const n = e === `output-restricted`,
    a = n ? i.KEY_SYSTEM_STATUS_OUTPUT_RESTRICTED : i.KEY_SYSTEM_STATUS_INTERNAL_ERROR;
  return new w1(
    { type: r.KEY_SYSTEM_ERROR, details: a, fatal: !1, decryptdata: t },
    n ? `HDCP level output restricted` : `key status changed to "${e}"`,
  );
}
var i0 = class {
    constructor(e) {
      (this.hls = void 0),
        (this.isVideoPlaybackQualityAvailable = !1),
        (this.timer = void 0),
        (this.media = null),
        (this.lastTime = void 0),
        (this.lastDroppedFrames = 0),
        (this.lastDecodedFrames = 0),
        (this.streamController = void 0),
        (this.hls = e),
        this.registerListeners();
    }
    setStreamController(e) {
      this.streamController = e;
    }
    registerListeners() {
      this.hls.on(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        this.hls.on(a.MEDIA_DETACHING, this.onMediaDetaching, this);
    }
    unregisterListeners() {
      this.hls.off(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        this.hls.off(a.MEDIA_DETACHING, this.onMediaDetaching, this);
    }
    destroy() {
      this.timer && clearInterval(this.timer),
        this.unregisterListeners(),
        (this.isVideoPlaybackQualityAvailable = !1),
        (this.media = null);
    }
    onMediaAttaching(e, t) {
      const n = this.hls.config;
      if (n.capLevelOnFPSDrop) {
        const e = t.media instanceof self.HTMLVideoElement ? t.media : null;
        (this.media = e),
          e &&
            typeof e.getVideoPlaybackQuality == `function` &&
            (this.isVideoPlaybackQualityAvailable = !0),
          self.clearInterval(this.timer),
          (this.timer = self.setInterval(
            this.checkFPSInterval.bind(this),
            n.fpsDroppedMonitoringPeriod,
          ));
      }
    }
    onMediaDetaching() {
      this.media = null;
    }
    checkFPS(e, t, n) {
      const r = performance.now();
      if (t) {
        if (this.lastTime) {
          const e = r - this.lastTime,
            i = n - this.lastDroppedFrames,
            o = t - this.lastDecodedFrames,
            s = (1e3 * i) / e,
            c = this.hls;
          if (
            (c.trigger(a.FPS_DROP, { currentDropped: i, currentDecoded: o, totalDroppedFrames: n }),
            s > 0 && i > c.config.fpsDroppedMonitoringThreshold * o)
          ) {
            let e = c.currentLevel;
            c.logger.warn(`drop FPS ratio greater than max allowed value for currentLevel: ` + e),
              e > 0 &&
                (c.autoLevelCapping === -1 || c.autoLevelCapping >= e) &&
                (--e,
                c.trigger(a.FPS_DROP_LEVEL_CAPPING, { level: e, droppedLevel: c.currentLevel }),
                (c.autoLevelCapping = e),
                this.streamController.nextLevelSwitch());
          }
        }
        (this.lastTime = r), (this.lastDroppedFrames = n), (this.lastDecodedFrames = t);
      }
    }
    checkFPSInterval() {
      const e = this.media;
      if (e) {
        if (this.isVideoPlaybackQualityAvailable) {
          const t = e.getVideoPlaybackQuality();
          this.checkFPS(e, t.totalVideoFrames, t.droppedVideoFrames);
        } else this.checkFPS(e, e.webkitDecodedFrameCount, e.webkitDroppedFrameCount);
      }
    }
  },
  a0 = (() => {
    if (pc != null && pc.VTTCue) return self.VTTCue;
    const e = [``, `lr`, `rl`],
      t = [`start`, `middle`, `end`, `left`, `right`];
    function n(e, t) {
      if (typeof t != `string` || !Array.isArray(e)) return !1;
      const n = t.toLowerCase();
      return ~e.indexOf(n) ? n : !1;
    }
    function r(e) {
      return n(t, e);
    }
    function i(e, ...t) {
      let n = 1;
      for (; n < arguments.length; n++) {
        const t = arguments[n];
        for (const n in t) e[n] = t[n];
      }
      return e;
    }
    function a(t, a, o) {
      const c = { enumerable: !0 };
      this.hasBeenReset = !1;
      let l = ``,
        u = !1,
        d = t,
        f = a,
        p = o,
        m = null,
        h = ``,
        g = !0,
        _ = `auto`,
        v = `start`,
        y = 50,
        b = `middle`,
        x = 50,
        S = `middle`;
      Object.defineProperty(
        this,
        "id",
        i({}, c, {
          get: () => l,
          set: (e) => {
            l = `` + e;
          },
        }),
      ),
        Object.defineProperty(
          this,
          "pauseOnExit",
          i({}, c, {
            get: () => u,
            set: (e) => {
              u = !!e;
            },
          }),
        ),
        Object.defineProperty(
          this,
          "startTime",
          i({}, c, {
            get: () => d,
            set: function (e) {
              if (typeof e != `number`) throw TypeError(`Start time must be set to a number.`);
              (d = e), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "endTime",
          i({}, c, {
            get: () => f,
            set: function (e) {
              if (typeof e != `number`) throw TypeError(`End time must be set to a number.`);
              (f = e), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "text",
          i({}, c, {
            get: () => p,
            set: function (e) {
              (p = `` + e), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "region",
          i({}, c, {
            get: () => m,
            set: function (e) {
              (m = e), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "vertical",
          i({}, c, {
            get: () => h,
            set: function (t) {
              const r = ((t) => n(e, t))(t);
              if (r === !1) throw SyntaxError(`An invalid or illegal string was specified.`);
              (h = r), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "snapToLines",
          i({}, c, {
            get: () => g,
            set: function (e) {
              (g = !!e), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "line",
          i({}, c, {
            get: () => _,
            set: function (e) {
              if (typeof e != `number` && e !== `auto`)
                throw SyntaxError(`An invalid number or illegal string was specified.`);
              (_ = e), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "lineAlign",
          i({}, c, {
            get: () => v,
            set: function (e) {
              const t = r(e);
              if (!t) throw SyntaxError(`An invalid or illegal string was specified.`);
              (v = t), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "position",
          i({}, c, {
            get: () => y,
            set: function (e) {
              if (e < 0 || e > 100) throw Error(`Position must be between 0 and 100.`);
              (y = e), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "positionAlign",
          i({}, c, {
            get: () => b,
            set: function (e) {
              const t = r(e);
              if (!t) throw SyntaxError(`An invalid or illegal string was specified.`);
              (b = t), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "size",
          i({}, c, {
            get: () => x,
            set: function (e) {
              if (e < 0 || e > 100) throw Error(`Size must be between 0 and 100.`);
              (x = e), (this.hasBeenReset = !0);
            },
          }),
        ),
        Object.defineProperty(
          this,
          "align",
          i({}, c, {
            get: () => S,
            set: function (e) {
              const t = r(e);
              if (!t) throw SyntaxError(`An invalid or illegal string was specified.`);
              (S = t), (this.hasBeenReset = !0);
            },
          }),
        ),
        (this.displayState = void 0);
    }
    return (
      (a.prototype.getCueAsHTML = function () {
        return self.WebVTT.convertCueToDOMTree(self, this.text);
      }),
      a
    );
  })(),
  o0 = class {
    decode(e, t) {
      if (!e) return ``;
      if (typeof e != `string`) throw Error(`Error - expected string data.`);
      return decodeURIComponent(encodeURIComponent(e));
    }
  };
function s0(e) {
  function t(e, t, n, r) {
    return (e | 0) * 3600 + (t | 0) * 60 + (n | 0) + parseFloat(r || 0);
  }
  const n = e.match(/^(?:(\d+):)?(\d{2}):(\d{2})(\.\d+)?/);
  return n ? (parseFloat(n[2]) > 59 ? t(n[2], n[3], 0, n[4]) : t(n[1], n[2], n[3], n[4])) : null;
}
var c0 = class {
  constructor() {
    this.values = Object.create(null);
  }
  set(e, t) {
    !this.get(e) && t !== `` && (this.values[e] = t);
  }
  get(e, t, n) {
    return n ? (this.has(e) ? this.values[e] : t[n]) : this.has(e) ? this.values[e] : t;
  }
  has(e) {
    return e in this.values;
  }
  alt(e, t, n) {
    for (let r = 0; r < n.length; ++r)
      if (t === n[r]) {
        this.set(e, t);
        break;
      }
  }
  integer(e, t) {
    /^-?\d+$/.test(t) && this.set(e, parseInt(t, 10));
  }
  percent(e, t) {
    if (/^([\d]{1,3})(\.[\d]*)?%$/.test(t)) {
      const n = parseFloat(t);
      if (n >= 0 && n <= 100) return (this.set(e, n), !0);
    }
    return !1;
  }
};
function l0(e, t, n, r) {
  const i = r ? e.split(r) : [e];
  for (const e in i) {
    if (typeof i[e] != `string`) continue;
    const r = i[e].split(n);
    r.length === 2 && t(r[0], r[1]);
  }
}
var u0 = new a0(0, 0, ``),
  d0 = u0.align === `middle` ? `middle` : `center`;
function f0(e, t, n) {
  const r = e;
  function i() {
    const t = s0(e);
    if (t === null) throw Error(`Malformed timestamp: ` + r);
    return ((e = e.replace(/^[^\sa-zA-Z-]+/, ``)), t);
  }
  function a() {
    e = e.replace(/^\s+/, ``);
  }
  if ((a(), (t.startTime = i()), a(), e.slice(0, 3) !== `-->`))
    throw Error(`Malformed time stamp (time stamps must be separated by '-->'): ` + r);
  (e = e.slice(3)),
    a(),
    (t.endTime = i()),
    a(),
    ((e, t) => {
      const r = new c0();
      l0(
        e,
        (e, t) => {
          let i;
          switch (e) {
            case `region`:
              for (let i = n.length - 1; i >= 0; i--)
                if (n[i].id === t) {
                  r.set(e, n[i].region);
                  break;
                }
              break;
            case `vertical`:
              r.alt(e, t, [`rl`, `lr`]);
              break;
            case `line`:
              (i = t.split(`,`)),
                r.integer(e, i[0]),
                r.percent(e, i[0]) && r.set(`snapToLines`, !1),
                r.alt(e, i[0], [`auto`]),
                i.length === 2 && r.alt(`lineAlign`, i[1], [`start`, d0, `end`]);
              break;
            case `position`:
              (i = t.split(`,`)),
                r.percent(e, i[0]),
                i.length === 2 &&
                  r.alt(`positionAlign`, i[1], [
                    `start`,
                    d0,
                    `end`,
                    `line-left`,
                    `line-right`,
                    `auto`,
                  ]);
              break;
            case `size`:
              r.percent(e, t);
              break;
            case `align`:
              r.alt(e, t, [`start`, d0, `end`, `left`, `right`]);
          }
        },
        /:/,
        /\s/,
      ),
        (t.region = r.get(`region`, null)),
        (t.vertical = r.get(`vertical`, ``));
      let i = r.get(`line`, `auto`);
      i === `auto` && u0.line === -1 && (i = -1),
        (t.line = i),
        (t.lineAlign = r.get(`lineAlign`, `start`)),
        (t.snapToLines = r.get(`snapToLines`, !0)),
        (t.size = r.get(`size`, 100)),
        (t.align = r.get(`align`, d0));
      let a = r.get(`position`, `auto`);
      a === `auto` &&
        u0.position === 50 &&
        (a =
          t.align === `start` || t.align === `left`
            ? 0
            : t.align === `end` || t.align === `right`
              ? 100
              : 50),
        (t.position = a);
    })(e, t);
}
function p0(e) {
  return e.replace(
    /<br(?: \/)?>/gi,
    `
`,
  );
}
var m0 = class {
  constructor() {
    (this.state = `INITIAL`),
      (this.buffer = ``),
      (this.decoder = new o0()),
      (this.regionList = []),
      (this.cue = null),
      (this.oncue = void 0),
      (this.onparsingerror = void 0),
      (this.onflush = void 0);
  }
  parse(e) {
    const t = this;
    e && (t.buffer += t.decoder.decode(e, { stream: !0 }));
    function n() {
      let e = t.buffer,
        n = 0;
      for (
        e = p0(e);
        n < e.length &&
        e[n] !== `\r` &&
        e[n] !==
          `
`;
      )
        ++n;
      const r = e.slice(0, n);
      return (
        e[n] === `\r` && ++n,
        e[n] ===
          `
` && ++n,
        (t.buffer = e.slice(n)),
        r
      );
    }
    function r(e) {
      l0(e, (e, t) => {}, /:/);
    }
    try {
      let e = ``;
      if (t.state === `INITIAL`) {
        if (!/\r\n|\n/.test(t.buffer)) return this;
        e = n();
        const r = e.match(/^(ï»¿)?WEBVTT([ \t].*)?$/);
        if (!(r != null && r[0])) throw Error(`Malformed WebVTT signature.`);
        t.state = `HEADER`;
      }
      let i = !1;
      for (; t.buffer; ) {
        if (!/\r\n|\n/.test(t.buffer)) return this;
        switch ((i ? (i = !1) : (e = n()), t.state)) {
          case `HEADER`:
            /:/.test(e) ? r(e) : e || (t.state = `ID`);
            continue;
          case `NOTE`:
            e || (t.state = `ID`);
            continue;
          case `ID`:
            if (/^NOTE($|[ \t])/.test(e)) {
              t.state = `NOTE`;
              break;
            }
            if (!e) continue;
            if (((t.cue = new a0(0, 0, ``)), (t.state = `CUE`), e.indexOf(`-->`) === -1)) {
              t.cue.id = e;
              continue;
            }
          case `CUE`:
            if (!t.cue) {
              t.state = `BADCUE`;
              continue;
            }
            try {
              f0(e, t.cue, t.regionList);
            } catch {
              (t.cue = null), (t.state = `BADCUE`);
              continue;
            }
            t.state = `CUETEXT`;
            continue;
          case `CUETEXT`:
            {
              const n = e.indexOf(`-->`) !== -1;
              if (!e || (n && (i = !0))) {
                t.oncue && t.cue && t.oncue(t.cue), (t.cue = null), (t.state = `ID`);
                continue;
              }
              if (t.cue === null) continue;
              t.cue.text &&
                (t.cue.text += `
`),
                (t.cue.text += e);
            }
            continue;
          case `BADCUE`:
            e || (t.state = `ID`);
        }
      }
    } catch {
      t.state === `CUETEXT` && t.cue && t.oncue && t.oncue(t.cue),
        (t.cue = null),
        (t.state = t.state === `INITIAL` ? `BADWEBVTT` : `BADCUE`);
    }
    return this;
  }
  flush() {
    try {
      if (
        ((this.cue || this.state === `HEADER`) &&
          ((this.buffer += `

`),
          this.parse()),
        this.state === `INITIAL` || this.state === `BADWEBVTT`)
      )
        throw Error(`Malformed WebVTT signature.`);
    } catch (t) {
      this.onparsingerror && this.onparsingerror(t);
    }
    return (this.onflush && this.onflush(), this);
  }
};
function h0(e) {
  let t = 5381,
    n = e.length;
  for (; n; ) t = (t * 33) ^ e.charCodeAt(--n);
  return (t >>> 0).toString();
}
var g0 = /\r\n|\n\r|\n|\r/g,
  _0 = (t) => {
    let n = parseInt(t.slice(-3)),
      r = parseInt(t.slice(-6, -4)),
      i = parseInt(t.slice(-9, -7)),
      a = t.length > 9 ? parseInt(t.substring(0, t.indexOf(`:`))) : 0;
    if (!e(n) || !e(r) || !e(i) || !e(a)) throw Error(`Malformed X-TIMESTAMP-MAP: Local:${t}`);
    return ((n += 1e3 * r), (n += 6e4 * i), (n += 36e5 * a));
  };
function v0(e, t, n) {
  return h0(e.toString()) + h0(t.toString()) + h0(n);
}
function y0(e, t, n, r, i, a, o) {
  let s = new m0(),
    c = tt(new Uint8Array(e))
      .trim()
      .replace(
        g0,
        `
`,
      )
      .split(`
`),
    l = [],
    u = t ? _p(t.baseTime, t.timescale) : 0,
    d = `00:00.000`,
    f = 0,
    p = 0,
    m = !1,
    h,
    g = !0;
  (s.oncue = (e) => {
    let a = n[r],
      o = n.ccOffset,
      s = (f - u) / 9e4;
    if (m) {
      if ((a != null && a.new && (o = n.ccOffset = a.start), s)) {
        if (!t) {
          h = Error(`Missing initPTS for VTT MPEGTS`);
          return;
        }
        o = s - n.presentationOffset;
      }
    } else if (t) o = -t.baseTime / t.timescale;
    else {
      h = Error(`Missing initPTS for VTT without X-TIMESTAMP-MAP`);
      return;
    }
    const c = e.endTime - e.startTime,
      d = em((e.startTime + o - p) * 9e4, i * 9e4) / 9e4;
    (e.startTime = Math.max(d, 0)), (e.endTime = Math.max(d + c, 0));
    const g = e.text.replace(/^[ \t\r\n\f]+|[ \t\r\n\f]+$/g, ``);
    (e.text = decodeURIComponent(encodeURIComponent(g))),
      e.id ? r && (e.id = `hlsjscc${r}_${e.id}`) : (e.id = v0(e.startTime, e.endTime, g.trim())),
      e.endTime > 0 && l.push(e);
  }),
    (s.onparsingerror = (e) => {
      h = e;
    }),
    (s.onflush = () => {
      h ? o(h) : a(l);
    }),
    c.forEach((e) => {
      if (g) {
        if (e.startsWith(`X-TIMESTAMP-MAP=`)) {
          (g = !1),
            (m = !0),
            e
              .slice(16)
              .split(`,`)
              .forEach((e) => {
                e.startsWith(`LOCAL:`)
                  ? (d = e.slice(6))
                  : e.startsWith(`MPEGTS:`) && (f = parseInt(e.slice(7)));
              });
          try {
            p = _0(d) / 1e3;
          } catch (e) {
            h = e;
          }
          return;
        }
        e === `` && (g = !1);
      }
      s.parse(
        e +
          `
`,
      );
    }),
    s.flush();
}
var b0 = `stpp.ttml.im1t`,
  x0 = /^(\d{2,}):(\d{2}):(\d{2}):(\d{2})\.?(\d+)?$/,
  S0 = /^(\d*(?:\.\d*)?)(h|m|s|ms|f|t)$/,
  C0 = { left: `start`, center: `center`, right: `end`, start: `start`, end: `end` };
function w0(e, t, n, r) {
  const i = H(new Uint8Array(e), [`mdat`]);
  if (i.length === 0) {
    r(Error(`Could not parse IMSC1 mdat`));
    return;
  }
  const a = i.map((e) => tt(e)),
    o = hp(t.baseTime, 1, t.timescale);
  try {
    a.forEach((e) => n(T0(e, o)));
  } catch (e) {
    r(e);
  }
}
function T0(e, t) {
  const n = new DOMParser().parseFromString(e, `text/xml`).getElementsByTagName(`tt`)[0];
  if (!n) throw Error(`Invalid ttml`);
  const r = { frameRate: 30, subFrameRate: 1, tickRate: 1 },
    i = Object.keys(r).reduce((e, t) => ((e[t] = n.getAttribute(`ttp:${t}`) || r[t]), e), {}),
    a = (n.getAttribute(`ttp:frameRateMultiplier`) || ``).trim().split(/\s+/).map(Number);
  a.length === 2 && a[0] > 0 && a[1] > 0 && (i.frameRate = (Number(i.frameRate) * a[0]) / a[1]),
    !n.getAttribute(`ttp:tickRate`) &&
      n.getAttribute(`ttp:frameRate`) &&
      (i.tickRate = Number(i.frameRate) * Number(i.subFrameRate));
  const o = n.getAttribute(`xml:space`) !== `preserve`,
    s = ev(E0(n, `styling`, `style`)),
    c = ev(E0(n, `layout`, `region`)),
    l = E0(n, `body`, `[begin]`);
  return [].map
    .call(l, (e) => {
      const n = ((e, t) => {
        const n = tv(e, t);
        return t
          ? n
              .split(`
`)
              .map((e) => e.replace(/ {2,}/g, ` `).trim())
              .join(`
`)
          : n;
      })(e, o);
      if (!n || !e.hasAttribute(`begin`)) return null;
      let r = av(e.getAttribute(`begin`), i),
        a = av(e.getAttribute(`dur`), i),
        l = av(e.getAttribute(`end`), i);
      if (r === null) throw iv(e);
      if (l === null) {
        if (a === null) throw iv(e);
        l = r + a;
      }
      const u = new a0(r - t, l - t, n);
      u.id = v0(u.startTime, u.endTime, u.text);
      const d = nv(c[e.getAttribute(`region`)], s[e.getAttribute(`style`)], s),
        { textAlign: f } = d;
      if (f) {
        const e = C0[f];
        e && (u.lineAlign = e), (u.align = f);
      }
      return (S(u, d), u);
    })
    .filter((e) => e !== null);
}
function E0(e, t, n) {
  const r = e.getElementsByTagName(t)[0];
  return r ? [].slice.call(r.querySelectorAll(n)) : [];
}
function ev(e) {
  return e.reduce((e, t) => {
    const n = t.getAttribute(`xml:id`);
    return (n && (e[n] = t), e);
  }, {});
}
function tv(e, t) {
  return [].slice.call(e.childNodes).reduce((e, n, r) => {
    var i;
    return n.nodeName === `br` && r
      ? e +
          `
`
      : (i = n.childNodes) != null && i.length
        ? e + tv(n, t)
        : e + (t ? n.textContent.replace(/\s+/g, ` `) : n.textContent);
  }, ``);
}
function nv(e, t, n) {
  let r = `http://www.w3.org/ns/ttml#styling`,
    i = null,
    a = [`displayAlign`, `textAlign`, `color`, `backgroundColor`, `fontSize`, `fontFamily`],
    o = e != null && e.hasAttribute(`style`) ? e.getAttribute(`style`) : null;
  return (
    o && Object.hasOwn(n, o) && (i = n[o]),
    a.reduce((n, a) => {
      const o = rv(t, r, a) || rv(e, r, a) || rv(i, r, a);
      return (o && (n[a] = o), n);
    }, {})
  );
}
function rv(e, t, n) {
  return e && e.hasAttributeNS(t, n) ? e.getAttributeNS(t, n) : null;
}
function iv(e) {
  return Error(`Could not parse ttml timestamp ${e}`);
}
function av(e, t) {
  if (!e) return null;
  if (x0.test(e))
    return ((e, t) => {
      const n = x0.exec(e),
        r = (n[4] | 0) + (n[5] | 0) / t.subFrameRate;
      return (n[1] | 0) * 3600 + (n[2] | 0) * 60 + (n[3] | 0) + r / t.frameRate;
    })(e, t);
  let n = s0(e);
  return (n === null && S0.test(e) && (n = ov(e, t)), n);
}
function ov(e, t) {
  const n = S0.exec(e),
    r = Number(n[1]);
  switch (n[2]) {
    case `h`:
      return r * 3600;
    case `m`:
      return r * 60;
    case `ms`:
      return r / 1e3;
    case `f`:
      return r / t.frameRate;
    case `t`:
      return r / t.tickRate;
  }
  return r;
}
function sv(e, t, n, r = ``, i = `disabled`) {
  const a = e.ownerDocument.createElement(`track`);
  return (
    (a.kind = t),
    (a.label = n),
    r && (a.srclang = r),
    (a.src = `data:,WEBVTT`),
    (a.track.mode = i),
    e.appendChild(a),
    a
  );
}
function cv(e) {
  return e.forced && (lr.indexOf(`Apple`) > -1 || /iPhone|iPad|iPod/.test(cr))
    ? `forced`
    : e.characteristics &&
        /transcribes-spoken-dialog/gi.test(e.characteristics) &&
        /describes-music-and-sound/gi.test(e.characteristics)
      ? `captions`
      : `subtitles`;
}
function lv(e, t) {
  const n = e.mode;
  if ((n === `disabled` && (e.mode = `hidden`), e.cues && !e.cues.getCueById(t.id)))
    try {
      if ((e.addCue(t), !e.cues.getCueById(t.id))) throw Error(`addCue is failed for: ${t}`);
    } catch (n) {
      L.debug(`[texttrack-utils]: ${n}`);
      try {
        const n = new self.TextTrackCue(t.startTime, t.endTime, t.text);
        (n.id = t.id), e.addCue(n);
      } catch (e) {
        L.debug(`[texttrack-utils]: Legacy TextTrackCue fallback failed: ${e}`);
      }
    }
  n === `disabled` && (e.mode = n);
}
function uv(e, t, n, r) {
  const i = e.mode;
  if ((i === `disabled` && (e.mode = `hidden`), e.cues && e.cues.length > 0)) {
    const i = fv(e.cues, t, n);
    for (let t = 0; t < i.length; t++) (!r || r(i[t])) && e.removeCue(i[t]);
  }
  i === `disabled` && (e.mode = i);
}
function dv(e, t) {
  if (t <= e[0].startTime) return 0;
  const n = e.length - 1;
  if (t > e[n].endTime) return -1;
  let r = 0,
    i = n,
    a;
  for (; r <= i; )
    if (((a = Math.floor((i + r) / 2)), t < e[a].startTime)) i = a - 1;
    else if (t > e[a].startTime && r < n) r = a + 1;
    else return a;
  return e[r].startTime - t < t - e[i].startTime ? r : i;
}
function fv(e, t, n) {
  const r = [],
    i = dv(e, t);
  if (i > -1)
    for (let a = i, o = e.length; a < o; a++) {
      const i = e[a];
      if (i.startTime >= t && i.endTime <= n) r.push(i);
      else if (i.startTime > n) return r;
    }
  return r;
}
var pv = class extends Sm {
    constructor(e) {
      super(e, `subtitle-track-controller`),
        (this.media = null),
        (this.tracks = []),
        (this.groupIds = null),
        (this.tracksInGroup = []),
        (this.trackId = -1),
        (this.currentTrack = null),
        (this.selectDefaultTrack = !0),
        (this.queuedDefaultTrack = -1),
        (this.useTextTrackPolling = !1),
        (this.subtitlePollingInterval = -1),
        (this._subtitleDisplay = !0),
        (this.asyncPollTrackChange = () => this.pollTrackChange(0)),
        (this.onTextTracksChanged = () => {
          if (
            (this.useTextTrackPolling || self.clearInterval(this.subtitlePollingInterval),
            !this.media || !this.hls.config.renderTextTracksNatively)
          )
            return;
          let e = -1,
            t = !1;
          if (this.currentTrack) {
            const n = this.currentTrack.trackNode?.track.mode;
            n === `showing` ? ((e = this.trackId), (t = !0)) : n === `hidden` && (e = this.trackId);
          }
          if (!t)
            for (let t = 0; t < this.tracksInGroup.length; t++) {
              const n = this.tracksInGroup[t].trackNode?.track.mode;
              if (n === `showing`) {
                e = t;
                break;
              }
              e < 0 && n === `hidden` && (e = t);
            }
          e > -1 &&
            (this._subtitleDisplay = this.tracksInGroup[e].trackNode?.track.mode === `showing`),
            this.setSubtitleTrack(e, !0);
        }),
        this.registerListeners();
    }
    destroy() {
      this.unregisterListeners(),
        (this.tracks.length = 0),
        (this.tracksInGroup.length = 0),
        (this.currentTrack = null),
        (this.onTextTracksChanged = this.asyncPollTrackChange = null),
        super.destroy();
    }
    get subtitleDisplay() {
      return this._subtitleDisplay;
    }
    set subtitleDisplay(e) {
      (this._subtitleDisplay = e), this.trackId > -1 && this.toggleTrackModes();
    }
    registerListeners() {
      const { hls: e } = this;
      e.on(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.on(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.on(a.LEVEL_LOADING, this.onLevelLoading, this),
        e.on(a.LEVEL_SWITCHING, this.onLevelSwitching, this),
        e.on(a.SUBTITLE_TRACK_LOADED, this.onSubtitleTrackLoaded, this),
        e.on(a.ERROR, this.onError, this);
    }
    unregisterListeners() {
      const { hls: e } = this;
      e.off(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.off(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.off(a.LEVEL_LOADING, this.onLevelLoading, this),
        e.off(a.LEVEL_SWITCHING, this.onLevelSwitching, this),
        e.off(a.SUBTITLE_TRACK_LOADED, this.onSubtitleTrackLoaded, this),
        e.off(a.ERROR, this.onError, this);
    }
    createTracksInGroup() {
      var e;
      if (!this.media || !this.hls.config.renderTextTracksNatively) return;
      this.tracksInGroup.forEach((e) => {
        e.trackNode ||= sv(this.media, cv(e), e.name, e.lang);
      });
      const t = (e = this.currentTrack) == null || (e = e.trackNode) == null ? void 0 : e.track;
      t?.mode === `disabled` && (t.mode = this._subtitleDisplay ? `showing` : `hidden`);
    }
    onMediaAttached(e, t) {
      const n = t.media;
      this.media = n;
      let r = this.trackId;
      this.queuedDefaultTrack > -1 &&
        ((r = this.queuedDefaultTrack), (this.queuedDefaultTrack = -1)),
        this.setSubtitleTrack(r),
        this.createTracksInGroup(),
        (this.useTextTrackPolling = !(n.textTracks && `onchange` in n.textTracks)),
        this.useTextTrackPolling
          ? this.pollTrackChange(500)
          : n.textTracks.addEventListener(`change`, this.asyncPollTrackChange);
    }
    pollTrackChange(e) {
      self.clearInterval(this.subtitlePollingInterval),
        (this.subtitlePollingInterval = self.setInterval(this.onTextTracksChanged, e));
    }
    onMediaDetaching(e, t) {
      const n = this.media;
      if (!n) return;
      const r = !!t.transferMedia;
      self.clearInterval(this.subtitlePollingInterval),
        this.useTextTrackPolling ||
          n.textTracks.removeEventListener(`change`, this.asyncPollTrackChange),
        this.trackId > -1 && ((this.queuedDefaultTrack = this.trackId), this.setSubtitleTrack(-1)),
        (this.media = null),
        r ||
          (this.hls.config.renderTextTracksNatively &&
            this.tracksInGroup.forEach((e) => {
              const t = e.trackNode;
              t && ((t.track.mode = `hidden`), t.remove(), (e.trackNode = void 0));
            }));
    }
    onManifestLoading() {
      (this.tracks = []),
        (this.groupIds = null),
        (this.tracksInGroup = []),
        (this.trackId = -1),
        (this.currentTrack = null),
        (this.selectDefaultTrack = !0);
    }
    onManifestParsed(e, t) {
      this.tracks = t.subtitleTracks;
    }
    onSubtitleTrackLoaded(e, t) {
      const { id: n, groupId: r, details: i } = t,
        a = this.tracksInGroup[n];
      if (!a || a.groupId !== r) {
        this.warn(
          `Subtitle track with id:${n} and group:${r} not found in active group ${a?.groupId}`,
        );
        return;
      }
      const o = a.details;
      (a.details = t.details),
        this.log(
          `Subtitle track ${n} "${a.name}" lang:${a.lang} group:${r} loaded [${i.startSN}-${i.endSN}]`,
        ),
        n === this.trackId && this.playlistLoaded(n, t, o);
    }
    onLevelLoading(e, t) {
      this.switchLevel(t.level);
    }
    onLevelSwitching(e, t) {
      this.switchLevel(t.level);
    }
    switchLevel(e) {
      const t = this.hls.levels[e];
      if (!t) return;
      let n = t.subtitleGroups || null,
        r = this.groupIds,
        i = this.currentTrack;
      if (!n || r?.length !== n?.length || (n != null && n.some((e) => r?.indexOf(e) === -1))) {
        this.groupIds = n;
        const e = [];
        if (
          (this.tracks.forEach((t) => {
            (t.textCodec === b0 ? this.hls.config.enableIMSC1 : this.hls.config.enableWebVTT) &&
              (!n || n.indexOf(t.groupId) > -1
                ? ((t.id = e.length), e.push(t))
                : (t.trackNode &&= (t.trackNode.remove(), void 0)));
          }),
          e.length === this.tracksInGroup.length)
        ) {
          let t = !1;
          for (let n = 0; n < e.length; n++)
            if (e[n] !== this.tracksInGroup[n]) {
              t = !0;
              break;
            }
          if (!t) return;
        }
        e.length &&
          this.selectDefaultTrack &&
          !e.some((e) => e.default) &&
          (this.selectDefaultTrack = !1),
          (this.tracksInGroup = e),
          (this.trackId = -1),
          (this.currentTrack = null);
        const t = this.hls.config.subtitlePreference;
        if (!i && t) {
          this.selectDefaultTrack = !1;
          const n = fa(t, e);
          if (n > -1) i = e[n];
          else {
            const e = fa(t, this.tracks);
            i = this.tracks[e];
          }
        }
        let r = this.findTrackId(i);
        r === -1 && i && (r = this.findTrackId(null));
        const o = { subtitleTracks: e };
        this.log(
          `Updating subtitle tracks, ${e.length} track(s) found in "${n?.join(`,`)}" group-id`,
        ),
          this.hls.trigger(a.SUBTITLE_TRACKS_UPDATED, o),
          this.setSubtitleTrack(r),
          this.createTracksInGroup();
      }
    }
    findTrackId(e) {
      const t = this.tracksInGroup,
        n = this.selectDefaultTrack;
      for (let r = 0; r < t.length; r++) {
        const i = t[r];
        if (!((n && !i.default) || (!n && !e)) && (!e || pa(i, e))) return r;
      }
      if (e) {
        for (let n = 0; n < t.length; n++) {
          const r = t[n];
          if (wm(e.attrs, r.attrs, [`LANGUAGE`, `ASSOC-LANGUAGE`, `CHARACTERISTICS`])) return n;
        }
        for (let n = 0; n < t.length; n++) {
          const r = t[n];
          if (wm(e.attrs, r.attrs, [`LANGUAGE`])) return n;
        }
      }
      return -1;
    }
    onError(e, t) {
      !t.fatal &&
        t.context &&
        t.context.type === u.SUBTITLE_TRACK &&
        t.context.id === this.trackId &&
        ba(t.context.groupId, this.groupIds) &&
        this.checkRetry(t);
    }
    get allSubtitleTracks() {
      return this.tracks;
    }
    get subtitleTracks() {
      return this.tracksInGroup;
    }
    get subtitleTrack() {
      return this.trackId;
    }
    set subtitleTrack(e) {
      (this.selectDefaultTrack = !1), this.setSubtitleTrack(e, !0);
    }
    setSubtitleOption(e) {
      if (((this.hls.config.subtitlePreference = e), e)) {
        if (e.id === -1) return (this.setSubtitleTrack(-1, !0), null);
        const t = this.allSubtitleTracks;
        if (((this.selectDefaultTrack = !1), t.length)) {
          const n = this.currentTrack;
          if (n && pa(e, n)) return n;
          const r = fa(e, this.tracksInGroup);
          if (r > -1) {
            const e = this.tracksInGroup[r];
            return (this.setSubtitleTrack(r, !0), e);
          }
          if (n) return null;
          {
            const n = fa(e, t);
            if (n > -1) return t[n];
          }
        }
      }
      return null;
    }
    loadPlaylist(e) {
      super.loadPlaylist(),
        this.shouldLoadPlaylist(this.currentTrack) && this.scheduleLoading(this.currentTrack, e);
    }
    loadingPlaylist(e, t) {
      super.loadingPlaylist(e, t);
      const n = e.id,
        r = e.groupId,
        i = this.getUrlWithDirectives(e.url, t),
        o = e.details,
        s = o?.age;
      this.log(
        `Loading subtitle ${n} "${e.name}" lang:${e.lang} group:${r}${t?.msn === void 0 ? `` : ` at sn ` + t.msn + ` part ` + t.part}${s && o.live ? ` age ` + s.toFixed(1) + ((o.type && ` ` + o.type) || ``) : ``} ${i}`,
      ),
        this.hls.trigger(a.SUBTITLE_TRACK_LOADING, {
          url: i,
          id: n,
          groupId: r,
          deliveryDirectives: t || null,
          track: e,
        });
    }
    toggleTrackModes() {
      if (!this.media || !this.hls.config.renderTextTracksNatively) return;
      const e = this.currentTrack;
      this.tracksInGroup.forEach((t) => {
        if (t.trackNode) {
          const n = t === e ? (this._subtitleDisplay ? `showing` : `hidden`) : `disabled`,
            r = t.trackNode.track;
          r.mode !== n && (r.mode = n);
        }
      });
    }
    setSubtitleTrack(t, n = !1) {
      const r = this.tracksInGroup;
      if ((this.media || (this.queuedDefaultTrack = t), t < -1 || t >= r.length || !e(t))) {
        this.warn(`Invalid subtitle track id: ${t}`);
        return;
      }
      const i = this.currentTrack,
        o = r[t] || null;
      if (((this.trackId = t), (this.currentTrack = o), n && this.toggleTrackModes(), !o)) {
        i && this.hls.trigger(a.SUBTITLE_TRACK_SWITCH, { id: t });
        return;
      }
      const s = !!o.details && !o.details.live;
      if (o === i && s) return;
      this.log(
        `Switching to subtitle-track ${t}` +
          (o ? ` "${o.name}" lang:${o.lang} group:${o.groupId}` : ``),
      );
      const { id: c, groupId: l = ``, name: u, type: d, url: f } = o;
      this.hls.trigger(a.SUBTITLE_TRACK_SWITCH, { id: c, groupId: l, name: u, type: d, url: f });
      const p = this.switchParams(o.url, i?.details, o.details);
      this.loadPlaylist(p);
    }
  },
  mv = 2,
  hv = 100,
  gv = class extends ys {
    constructor(e, t) {
      super(`gap-controller`, e.logger),
        (this.hls = void 0),
        (this.fragmentTracker = void 0),
        (this.media = null),
        (this.mediaSource = void 0),
        (this.nudgeRetry = 0),
        (this.skipRetry = 0),
        (this.stallReported = !1),
        (this.stalled = null),
        (this.moved = !1),
        (this.seeking = !1),
        (this.buffered = {}),
        (this.lastCurrentTime = void 0),
        (this.ended = 0),
        (this.waiting = 0),
        (this.onMediaPlaying = () => {
          (this.ended = 0), (this.waiting = 0);
        }),
        (this.onMediaWaiting = () => {
          var e;
          ((e = this.media) != null && e.seeking) ||
            ((this.waiting = self.performance.now()), this.tick());
        }),
        (this.onMediaEnded = () => {
          this.hls &&
            ((this.ended = this.media?.currentTime || 1),
            this.hls.trigger(a.MEDIA_ENDED, { stalled: !1 }));
        }),
        (this.hls = e),
        (this.fragmentTracker = t),
        (this.lastCurrentTime = this.getCurrentTime()),
        this.registerListeners();
    }
    registerListeners() {
      const { hls: e } = this;
      e &&
        (e.on(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.on(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.on(a.BUFFER_APPENDED, this.onBufferAppended, this));
    }
    unregisterListeners() {
      const { hls: e } = this;
      e &&
        (e.off(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.off(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.off(a.BUFFER_APPENDED, this.onBufferAppended, this));
    }
    destroy() {
      super.destroy(),
        this.unregisterListeners(),
        (this.media = this.hls = this.fragmentTracker = null),
        (this.mediaSource = void 0);
    }
    onMediaAttached(e, t) {
      this.setInterval(hv),
        (this.skipRetry = this.nudgeRetry = 0),
        (this.mediaSource = t.mediaSource);
      const n = (this.media = t.media);
      q(n, `playing`, this.onMediaPlaying),
        q(n, `waiting`, this.onMediaWaiting),
        q(n, `ended`, this.onMediaEnded);
    }
    onMediaDetaching(e, t) {
      this.clearInterval();
      const { media: n } = this;
      n &&
        (J(n, `playing`, this.onMediaPlaying),
        J(n, `waiting`, this.onMediaWaiting),
        J(n, `ended`, this.onMediaEnded),
        (this.media = null)),
        (this.mediaSource = void 0);
    }
    onBufferAppended(e, t) {
      this.buffered = t.timeRanges;
    }
    get hasBuffered() {
      return Object.keys(this.buffered).length > 0;
    }
    getCurrentTime() {
      const e = this.hls?.config.timelineOffset || 0;
      return this.media ? Math.max(this.media.currentTime, e) : e;
    }
    tick() {
      var e;
      if (!((e = this.media) != null && e.readyState) || !this.hasBuffered) return;
      const t = this.getCurrentTime();
      this.media.currentTime < t ||
        (this.poll(t, this.lastCurrentTime), (this.lastCurrentTime = t));
    }
    poll(e, t) {
      const n = this.hls?.config;
      if (!n) return;
      const r = this.media;
      if (!r) return;
      const { seeking: i } = r,
        o = this.seeking && !i,
        s = !this.seeking && i,
        c = (r.paused && !i) || r.ended || r.playbackRate === 0;
      if (((this.seeking = i), e !== t)) {
        t && (this.ended = 0),
          (this.moved = !0),
          i ||
            ((this.skipRetry = this.nudgeRetry = 0),
            n.nudgeOnVideoHole && !c && e > t && this.nudgeOnVideoHole(e, t)),
          this.waiting === 0 && this.stallResolved(e);
        return;
      }
      if (s || o) {
        o && this.stallResolved(e);
        return;
      }
      if (c) {
        (this.skipRetry = this.nudgeRetry = 0),
          this.stallResolved(e),
          !this.ended &&
            r.ended &&
            this.hls &&
            ((this.ended = e || 1), this.hls.trigger(a.MEDIA_ENDED, { stalled: !1 }));
        return;
      }
      if (!K.getBuffered(r).length) {
        this.skipRetry = this.nudgeRetry = 0;
        return;
      }
      const l = K.bufferInfo(r, e, 0),
        u = this.fragmentTracker;
      u && this.hls && bv(l, e, u, this.hls);
      const d = l.nextStart || 0;
      if (i && u && this.hls) {
        const t = _v(this.hls.inFlightFragments, e),
          n = l.len > mv,
          r = !d || t || (d - e > mv && !u.getPartialFragment(e));
        if (n || r) return;
        this.moved = !1;
      }
      const f = this.hls?.latestLevelDetails;
      if (!this.moved && this.stalled !== null && u) {
        if (!(l.len > 0) && !d) return;
        const t = Math.max(d, l.start || 0) - e,
          n = f != null && f.live ? f.targetduration * 2 : mv,
          i = yv(e, u);
        if (t > 0 && (t <= n || i)) {
          r.paused || this._trySkipBufferHole(i);
          return;
        }
      }
      let p = n.detectStallWithCurrentTimeMs,
        m = self.performance.now(),
        h = this.waiting,
        g = this.stalled;
      if (g === null) {
        if (h > 0 && m - h < p) g = this.stalled = h;
        else {
          this.stalled = m;
          return;
        }
      }
      const _ = m - g;
      if (!i && (_ >= p || (h && this.moved)) && this.hls) {
        if (
          this.mediaSource?.readyState === `ended` &&
          !(f != null && f.live) &&
          Math.abs(e - (f?.edge || 0)) < 1
        ) {
          if (this.ended) return;
          (this.ended = e || 1), this.hls.trigger(a.MEDIA_ENDED, { stalled: !0 });
          return;
        }
        if ((this._reportStall(l), !this.media || !this.hls)) return;
        if (r.currentTime !== e) {
          const t = e;
          (e = r.currentTime), (this.moved = !0), this.log(`currentTime changed ${t} > ${e}`);
          return;
        }
      }
      const v = K.bufferInfo(r, e, n.maxBufferHole);
      this._tryFixBufferStall(v, _, e);
    }
    stallResolved(e) {
      const t = this.stalled;
      if (t && this.hls && ((this.stalled = null), this.stallReported)) {
        const n = self.performance.now() - t;
        this.log(`playback not stuck anymore @${e}, after ${Math.round(n)}ms`),
          (this.stallReported = !1),
          (this.waiting = 0),
          this.hls.trigger(a.STALL_RESOLVED, {});
      }
    }
    nudgeOnVideoHole(e, t) {
      var n;
      const o = this.buffered.video;
      if (
        this.hls &&
        this.media &&
        this.fragmentTracker &&
        (n = this.buffered.audio) != null &&
        n.length &&
        o &&
        o.length > 1 &&
        e > o.end(0)
      ) {
        const n = K.bufferedInfo(K.timeRangesToArray(this.buffered.audio), e, 0);
        if (n.len > 1 && t >= n.start) {
          const n = K.timeRangesToArray(o),
            s = K.bufferedInfo(n, t, 0).bufferedIndex;
          if (s > -1 && s < n.length - 1) {
            const t = K.bufferedInfo(n, e, 0).bufferedIndex,
              o = n[s].end,
              c = n[s + 1].start;
            if ((t === -1 || t > s) && c - o < 1 && e - o < 2) {
              const n = Error(
                `nudging playhead to flush pipeline after video hole. currentTime: ${e} hole: ${o} -> ${c} buffered index: ${t}`,
              );
              this.warn(n.message), (this.media.currentTime += 1e-6);
              let s = yv(e, this.fragmentTracker);
              s && `fragment` in s ? (s = s.fragment) : (s ||= void 0);
              const l = K.bufferInfo(this.media, e, 0);
              this.hls.trigger(a.ERROR, {
                type: r.MEDIA_ERROR,
                details: i.BUFFER_SEEK_OVER_HOLE,
                fatal: !1,
                error: n,
                reason: n.message,
                frag: s,
                buffer: l.len,
                bufferInfo: l,
              });
            }
          }
        }
      }
    }
    _tryFixBufferStall(e, t, n) {
      const { fragmentTracker: r, media: i } = this,
        a = this.hls?.config;
      if (!i || !r || !a) return;
      const o = this.hls?.latestLevelDetails,
        s = yv(n, r);
      if (
        (s || (o != null && o.live && n < o.fragmentStart)) &&
        (this._trySkipBufferHole(s) || !this.media)
      )
        return;
      const c = e.buffered,
        l = this.adjacentTraversal(e, n);
      ((c && c.length > 1 && e.len > a.maxBufferHole) ||
        (e.nextStart && (e.nextStart - n < a.maxBufferHole || l))) &&
        (t > a.highBufferWatchdogPeriod * 1e3 || this.waiting) &&
        (this.warn(`Trying to nudge playhead over buffer-hole`), this._tryNudgeBuffer(e));
    }
    adjacentTraversal(e, t) {
      const n = this.fragmentTracker,
        r = e.nextStart;
      if (n && r) {
        const e = n.getFragAtPos(t, d.MAIN),
          i = n.getFragAtPos(r, d.MAIN);
        if (e && i) return i.sn - e.sn < 2;
      }
      return !1;
    }
    _reportStall(e) {
      const { hls: t, media: n, stallReported: o, stalled: s } = this;
      if (!o && s !== null && n && t) {
        this.stallReported = !0;
        const o = Error(`Playback stalling at @${n.currentTime} due to low buffer (${U(e)})`);
        this.warn(o.message),
          t.trigger(a.ERROR, {
            type: r.MEDIA_ERROR,
            details: i.BUFFER_STALLED_ERROR,
            fatal: !1,
            error: o,
            buffer: e.len,
            bufferInfo: e,
            stalled: { start: s },
          });
      }
    }
    _trySkipBufferHole(e) {
      const { fragmentTracker: t, media: n, hls: o } = this,
        s = o?.config;
      if (!n || !t || !s) return 0;
      const c = n.currentTime,
        l = K.bufferInfo(n, c, 0);
      bv(l, c, t, o);
      const u = c < l.start ? l.start : l.nextStart;
      if (u) {
        const p = l.len <= s.maxBufferHole,
          m = l.len > 0 && l.len < 1 && n.readyState < 3,
          h = u - c;
        if (h > 0 && (p || m)) {
          if (h > s.maxBufferHole) {
            let n = !1;
            if (c === 0) {
              const e = t.getAppendedFrag(0, d.MAIN);
              e && u < e.end && (n = !0);
            }
            if (!n && e) {
              var f;
              if (!((f = o.loadLevelObj) != null && f.details) || _v(o.inFlightFragments, u))
                return 0;
              let n = !1,
                r = e.end;
              for (; r < u; ) {
                const e = yv(r, t),
                  i = e ? e.duration : 0;
                if (i > 0) r += i;
                else {
                  n = !0;
                  break;
                }
              }
              if (n) return 0;
            }
          }
          const { nudgeMaxRetry: p, skipBufferHolePadding: m } = s,
            g = ++this.skipRetry > p,
            _ = Math.max(u, c) + m;
          if (g && this.skipRetry > p + 1) return _;
          if (
            (g ||
              (this.warn(`skipping hole, adjusting currentTime from ${c} to ${_}`),
              (this.moved = !0),
              (n.currentTime = _)),
            !(e != null && e.gap) || g)
          ) {
            const t = Error(
                g
                  ? `Playhead still not moving after seeking over buffer hole from ${c} to ${_} after ${s.nudgeMaxRetry} attempts.`
                  : `fragment loaded with buffer holes, seeking from ${c} to ${_}`,
              ),
              n = {
                type: r.MEDIA_ERROR,
                details: i.BUFFER_SEEK_OVER_HOLE,
                fatal: g,
                error: t,
                reason: t.message,
                buffer: l.len,
                bufferInfo: l,
              };
            e && (`fragment` in e ? (n.part = e) : (n.frag = e)), o.trigger(a.ERROR, n);
          }
          return _;
        }
      }
      return 0;
    }
    _tryNudgeBuffer(e) {
      const { hls: t, media: n, nudgeRetry: o } = this,
        s = t?.config;
      if (!n || !s) return 0;
      const c = n.currentTime;
      if ((this.nudgeRetry++, o < s.nudgeMaxRetry)) {
        const l = c + (o + 1) * s.nudgeOffset,
          u = Error(`Nudging 'currentTime' from ${c} to ${l}`);
        this.warn(u.message),
          (n.currentTime = l),
          t.trigger(a.ERROR, {
            type: r.MEDIA_ERROR,
            details: i.BUFFER_NUDGE_ON_STALL,
            error: u,
            fatal: !1,
            buffer: e.len,
            bufferInfo: e,
          });
      } else if (o === s.nudgeMaxRetry) {
        const n = Error(
          `Playhead still not moving while enough data buffered @${c} after ${s.nudgeMaxRetry} nudges`,
        );
        this.error(n.message),
          t.trigger(a.ERROR, {
            type: r.MEDIA_ERROR,
            details: i.BUFFER_STALLED_ERROR,
            error: n,
            fatal: !0,
            buffer: e.len,
            bufferInfo: e,
          });
      }
    }
  };
function _v(e, t) {
  const n = vv(e.main);
  if (n && n.start <= t) return n;
  const r = vv(e.audio);
  return r && r.start <= t ? r : null;
}
function vv(e) {
  if (!e) return null;
  switch (e.state) {
    case $.IDLE:
    case $.STOPPED:
    case $.ENDED:
    case $.ERROR:
      return null;
  }
  return e.frag;
}
function yv(e, t) {
  return t.getAppendedFrag(e, d.MAIN) || t.getPartialFragment(e);
}
function bv(e, t, n, r) {
  const i = r.latestLevelDetails,
    a = yv(t, n);
  if (vu(r.config) && !e.nextStart && i && a && r.interstitialsManager) {
    const n = `type` in a ? a : a.fragment,
      o = io(i, n.sn);
    o?.level === n.level && _u(o, r.interstitialsManager.playerQueue, t) && (e.nextStart = o.start);
  }
}
var xv = 0.25;
function Sv() {
  if (typeof self < `u`) return self.VTTCue || self.TextTrackCue;
}
function Cv(e, t, n, r, i) {
  let a = new e(t, n, ``);
  try {
    (a.value = r), i && (a.type = i);
  } catch {
    a = new e(t, n, U(i ? w({ type: i }, r) : r));
  }
  return a;
}
var wv = (() => {
    const e = Sv();
    try {
      e && new e(0, 1 / 0, ``);
    } catch {
      return Number.MAX_VALUE;
    }
    return 1 / 0;
  })(),
  Tv = class {
    constructor(e) {
      (this.hls = void 0),
        (this.id3Track = null),
        (this.media = null),
        (this.dateRangeCuesAppended = {}),
        (this.removeCues = !0),
        (this.assetCue = void 0),
        (this.onEventCueEnter = () => {
          this.hls && this.hls.trigger(a.EVENT_CUE_ENTER, {});
        }),
        (this.hls = e),
        this._registerListeners();
    }
    destroy() {
      this._unregisterListeners(),
        (this.id3Track = null),
        (this.media = null),
        (this.dateRangeCuesAppended = {}),
        (this.hls = this.onEventCueEnter = null);
    }
    _registerListeners() {
      const { hls: e } = this;
      e &&
        (e.on(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.on(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.on(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.FRAG_PARSING_METADATA, this.onFragParsingMetadata, this),
        e.on(a.BUFFER_FLUSHING, this.onBufferFlushing, this),
        e.on(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.on(a.LEVEL_PTS_UPDATED, this.onLevelPtsUpdated, this));
    }
    _unregisterListeners() {
      const { hls: e } = this;
      e &&
        (e.off(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.off(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.off(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.FRAG_PARSING_METADATA, this.onFragParsingMetadata, this),
        e.off(a.BUFFER_FLUSHING, this.onBufferFlushing, this),
        e.off(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.off(a.LEVEL_PTS_UPDATED, this.onLevelPtsUpdated, this));
    }
    onMediaAttaching(e, t) {
      this.media = t.media;
    }
    onMediaAttached() {
      const e = this.hls?.latestLevelDetails;
      e && this.updateDateRangeCues(e);
    }
    onMediaDetaching(e, t) {
      (this.media = null),
        t.transferMedia ||
          ((this.id3Track &&= (this.id3Track.remove(), null)), (this.dateRangeCuesAppended = {}));
    }
    onManifestLoading() {
      this.dateRangeCuesAppended = {};
    }
    createTrack(e) {
      return sv(e, `metadata`, `id3`, ``, `hidden`);
    }
    onFragParsingMetadata(e, t) {
      if (!this.media || !this.hls) return;
      const { enableEmsgMetadataCues: n, enableID3MetadataCues: r } = this.hls.config;
      if (!n && !r) return;
      const { samples: i } = t;
      this.id3Track ||= this.createTrack(this.media);
      const a = Sv();
      if (a)
        for (let e = 0; e < i.length; e++) {
          const t = i[e].type;
          if ((t === md.emsg && !n) || !r) continue;
          let o = ut(i[e].data),
            s = i[e].pts,
            c = s + i[e].duration;
          c > wv && (c = wv), c - s <= 0 && (c = s + xv);
          for (let e = 0; e < o.length; e++) {
            const n = o[e];
            if (!dt(n)) {
              this.updateId3CueEnds(s, t);
              const e = Cv(a, s, c, n, t);
              e && this.id3Track.track.addCue(e);
            }
          }
        }
    }
    updateId3CueEnds(e, t) {
      const n = this.id3Track?.track.cues;
      if (n)
        for (let r = n.length; r--; ) {
          const i = n[r];
          i.type === t && i.startTime < e && i.endTime === wv && (i.endTime = e);
        }
    }
    onBufferFlushing(e, { startOffset: t, endOffset: n, type: r }) {
      const { id3Track: i, hls: a } = this;
      if (!a) return;
      const {
        config: { enableEmsgMetadataCues: o, enableID3MetadataCues: s },
      } = a;
      if (i && (o || s)) {
        let e;
        (e =
          r === `audio`
            ? (e) => e.type === md.audioId3 && s
            : r === `video`
              ? (e) => e.type === md.emsg && o
              : (e) => (e.type === md.audioId3 && s) || (e.type === md.emsg && o)),
          uv(i.track, t, n, e);
      }
    }
    onLevelUpdated(e, { details: t }) {
      this.updateDateRangeCues(t, !0);
    }
    onLevelPtsUpdated(e, t) {
      Math.abs(t.drift) > 0.01 && this.updateDateRangeCues(t.details);
    }
    updateDateRangeCues(t, n) {
      if (!this.hls || !this.media) return;
      const {
        assetPlayerId: r,
        timelineOffset: i,
        enableDateRangeMetadataCues: a,
        interstitialsController: o,
      } = this.hls.config;
      if (!a) return;
      const s = Sv();
      if (r && i && !o) {
        let { fragmentStart: e, fragmentEnd: n } = t,
          i = this.assetCue;
        i
          ? ((i.startTime = e), (i.endTime = n))
          : s &&
            (i = this.assetCue =
              Cv(
                s,
                e,
                n,
                { assetPlayerId: this.hls.config.assetPlayerId },
                `hlsjs.interstitial.asset`,
              )) &&
            ((i.id = r),
            (this.id3Track ||= this.createTrack(this.media)),
            this.id3Track.track.addCue(i),
            i.addEventListener(`enter`, this.onEventCueEnter));
      }
      if (!t.hasProgramDateTime) return;
      let { id3Track: c } = this,
        { dateRanges: l } = t,
        u = Object.keys(l),
        d = this.dateRangeCuesAppended;
      if (c && n) {
        var f;
        if ((f = c.track.cues) != null && f.length) {
          const e = Object.keys(d).filter((e) => u.indexOf(e) === -1);
          for (let t = e.length; t--; ) {
            const n = e[t],
              r = d[n]?.cues;
            delete d[n],
              r &&
                Object.keys(r).forEach((e) => {
                  const t = r[e];
                  if (t) {
                    t.removeEventListener(`enter`, this.onEventCueEnter);
                    try {
                      c.track.removeCue(t);
                    } catch {}
                  }
                });
          }
        } else d = this.dateRangeCuesAppended = {};
      }
      const p = t.fragments[t.fragments.length - 1];
      if (u.length !== 0 && e(p?.programDateTime)) {
        this.id3Track ||= this.createTrack(this.media);
        for (let e = 0; e < u.length; e++) {
          let t = u[e],
            n = l[t],
            r = n.startTime,
            i = d[t],
            a = i?.cues || {},
            c = i?.durationKnown || !1,
            f = wv,
            { duration: p, endDate: m } = n;
          if (m && p !== null) (f = r + p), (c = !0);
          else if (n.endOnNext && !c) {
            const e = u.reduce((e, t) => {
              if (t !== n.id) {
                const r = l[t];
                if (
                  r.class === n.class &&
                  r.startDate > n.startDate &&
                  (!e || n.startDate < e.startDate)
                )
                  return r;
              }
              return e;
            }, null);
            e && ((f = e.startTime), (c = !0));
          }
          const h = Object.keys(n.attr);
          for (let e = 0; e < h.length; e++) {
            const l = h[e];
            if (!rc(l)) continue;
            const u = a[l];
            if (u)
              c && !(i != null && i.durationKnown)
                ? (u.endTime = f)
                : Math.abs(u.startTime - r) > 0.01 && ((u.startTime = r), (u.endTime = f));
            else if (s) {
              let e = n.attr[l];
              ic(l) && (e = mt(e));
              const i = Cv(s, r, f, { key: l, data: e }, md.dateRange);
              i &&
                ((i.id = t),
                this.id3Track.track.addCue(i),
                (a[l] = i),
                o &&
                  (l === `X-ASSET-LIST` || l === `X-ASSET-URL`) &&
                  i.addEventListener(`enter`, this.onEventCueEnter));
            }
          }
          d[t] = { cues: a, dateRange: n, durationKnown: c };
        }
      }
    }
  };
function Ev() {
  return self.SourceBuffer || self.WebKitSourceBuffer;
}
function ey() {
  if (!le()) return !1;
  const e = Ev();
  return (
    !e ||
    (e.prototype &&
      typeof e.prototype.appendBuffer == `function` &&
      typeof e.prototype.remove == `function`)
  );
}
function ty() {
  if (!ey()) return !1;
  const e = le();
  return (
    typeof e?.isTypeSupported == `function` &&
    ([`avc1.42E01E,mp4a.40.2`, `av01.0.01M.08`, `vp09.00.50.08`].some((t) =>
      e.isTypeSupported(Cr(t, `video`)),
    ) ||
      [`mp4a.40.2`, `fLaC`].some((t) => e.isTypeSupported(Cr(t, `audio`))))
  );
}
function ny() {
  var e;
  const t = Ev();
  return typeof (t == null || (e = t.prototype) == null ? void 0 : e.changeType) == `function`;
}
var ry = { DISABLED: 0, SWITCHING: 1, SWITCHED: 2 },
  iy = 100,
  ay = class extends gu {
    constructor(t, n, r) {
      super(t, n, r, `stream-controller`, d.MAIN),
        (this.audioCodecSwap = !1),
        (this.level = -1),
        (this._forceStartLoad = !1),
        (this._hasEnoughToStart = !1),
        (this.altAudio = ry.DISABLED),
        (this.audioOnly = !1),
        (this._couldBacktrack = !1),
        (this._backtrackFragment = void 0),
        (this.audioCodecSwitch = !1),
        (this.videoBuffer = null),
        (this.onMediaPlaying = () => {
          this.tick();
        }),
        (this.onMediaSeeked = () => {
          const t = this.media,
            n = t ? t.currentTime : null;
          if (n === null || !e(n) || (this.log(`Media seeked to ${n}`), !this.getBufferedFrag(n)))
            return;
          const r = this.getFwdBufferInfoAtPos(t, n, d.MAIN, 0);
          !r || r.len === 0
            ? this.log(`Main buffer empty at ${n} on "seeked" event: ${r && r.len}`)
            : this.tick();
        }),
        this.registerListeners();
    }
    registerListeners() {
      super.registerListeners();
      const { hls: e } = this;
      e.on(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.on(a.LEVEL_LOADING, this.onLevelLoading, this),
        e.on(a.LEVEL_LOADED, this.onLevelLoaded, this),
        e.on(a.FRAG_LOAD_EMERGENCY_ABORTED, this.onFragLoadEmergencyAborted, this),
        e.on(a.AUDIO_TRACK_SWITCHING, this.onAudioTrackSwitching, this),
        e.on(a.AUDIO_TRACK_SWITCHED, this.onAudioTrackSwitched, this),
        e.on(a.BUFFER_CREATED, this.onBufferCreated, this),
        e.on(a.BUFFER_FLUSHED, this.onBufferFlushed, this),
        e.on(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
        e.on(a.FRAG_BUFFERED, this.onFragBuffered, this);
    }
    unregisterListeners() {
      super.unregisterListeners();
      const { hls: e } = this;
      e.off(a.MANIFEST_PARSED, this.onManifestParsed, this),
        e.off(a.LEVEL_LOADED, this.onLevelLoaded, this),
        e.off(a.FRAG_LOAD_EMERGENCY_ABORTED, this.onFragLoadEmergencyAborted, this),
        e.off(a.AUDIO_TRACK_SWITCHING, this.onAudioTrackSwitching, this),
        e.off(a.AUDIO_TRACK_SWITCHED, this.onAudioTrackSwitched, this),
        e.off(a.BUFFER_CREATED, this.onBufferCreated, this),
        e.off(a.BUFFER_FLUSHED, this.onBufferFlushed, this),
        e.off(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
        e.off(a.FRAG_BUFFERED, this.onFragBuffered, this);
    }
    onHandlerDestroying() {
      (this.onMediaPlaying = this.onMediaSeeked = null),
        this.unregisterListeners(),
        super.onHandlerDestroying();
    }
    startLoad(e, t) {
      if (this.levels) {
        const { lastCurrentTime: n, hls: r } = this;
        if ((this.stopLoad(), this.setInterval(iy), (this.level = -1), !this.startFragRequested)) {
          let e = r.startLevel;
          e === -1 &&
            (r.config.testBandwidth && this.levels.length > 1
              ? ((e = 0), (this.bitrateTest = !0))
              : (e = r.firstAutoLevel)),
            (r.nextLoadLevel = e),
            (this.level = r.loadLevel),
            (this._hasEnoughToStart = !!t);
        }
        n > 0 &&
          e === -1 &&
          !t &&
          this.initPTS.length &&
          (this.log(`Override startPosition with lastCurrentTime @${n}`), (e = n)),
          (this.state = $.IDLE),
          (this.nextLoadPosition = this.lastCurrentTime = e + this.timelineOffset),
          (this.startPosition = t ? -1 : e),
          !t &&
            !this.fragmentTracker.hasFragments(this.playlistType) &&
            (this._hasEnoughToStart = this.startFragRequested = !1),
          this.tick();
      } else (this._forceStartLoad = !0), (this.state = $.STOPPED);
    }
    stopLoad() {
      (this._forceStartLoad = !1), super.stopLoad();
    }
    doTick() {
      switch (this.state) {
        case $.WAITING_LEVEL: {
          const { levels: e, level: t } = this,
            n = e?.[t],
            r = n?.details;
          if (r && (!r.live || (this.levelLastLoaded === n && !this.waitForLive(n)))) {
            if (this.waitForCdnTuneIn(r)) break;
            this.state = $.IDLE;
            break;
          }
          this.hls.nextLoadLevel !== this.level && (this.state = $.IDLE);
          break;
        }
        case $.FRAG_LOADING_WAITING_RETRY:
          this.checkRetryDate();
      }
      this.state === $.IDLE && this.doTickIdle(), this.onTickEnd();
    }
    onTickEnd() {
      super.onTickEnd(), this.checkFragmentChanged();
    }
    doTickIdle() {
      const { hls: e, levelLastLoaded: t, levels: n, media: r } = this;
      if (
        t === null ||
        (!r && !this.primaryPrefetch && (this.startFragRequested || !e.config.startFragPrefetch)) ||
        (this.altAudio && this.audioOnly)
      )
        return;
      const i = this.buffering ? e.nextLoadLevel : e.loadLevel;
      if (!(n != null && n[i])) return;
      const o = n[i],
        s = this.getMainFwdBufferInfo();
      if (s === null) return;
      const c = this.getLevelDetails();
      if (c && this._streamEnded(s, c) && this.altAudio !== ry.SWITCHING) {
        const e = { type: this.targetBufferType() };
        this.hls.trigger(a.BUFFER_EOS, e), (this.state = $.ENDED);
        return;
      }
      if (!this.buffering) return;
      e.loadLevel !== i &&
        e.manualLevel === -1 &&
        this.log(`Adapting to level ${i} from level ${this.level}`),
        (this.level = e.nextLoadLevel = i);
      const l = o.details;
      if (!l || this.state === $.WAITING_LEVEL || this.waitForLive(o)) {
        (this.level = i), (this.state = $.WAITING_LEVEL), (this.startFragRequested = !1);
        return;
      }
      const u = s.len,
        p = this.getMaxBufferLength(o.maxBitrate);
      if (u >= p) return;
      this.backtrackFragment &&
        this.backtrackFragment.start > s.end &&
        (this.backtrackFragment = void 0);
      let h = this.backtrackFragment ? this.backtrackFragment.start : s.end,
        g = this.getNextFragment(h, l);
      if (
        this.couldBacktrack &&
        !this.fragPrevious &&
        g &&
        m(g) &&
        this.fragmentTracker.getState(g) !== Y.OK
      ) {
        const e = (this.backtrackFragment ?? g).sn - l.startSN,
          t = l.fragments[e - 1];
        t && g.cc === t.cc && ((g = t), this.fragmentTracker.removeFragment(t));
      } else this.backtrackFragment && s.len && (this.backtrackFragment = void 0);
      if (g && this.isLoopLoading(g, h)) {
        if (!g.gap) {
          const e = this.audioOnly && !this.altAudio ? f.AUDIO : f.VIDEO,
            t = (e === f.VIDEO ? this.videoBuffer : this.mediaBuffer) || this.media;
          t && this.afterBufferFlushed(t, e);
        }
        g = this.getNextFragmentLoopLoading(g, l, s, d.MAIN, p);
      }
      g && (this.exceedsMaxBuffer(s, p, g) || this.loadFragment(g, o, h));
    }
    loadFragment(e, t, n) {
      const r = this.fragmentTracker.getState(e);
      r === Y.NOT_LOADED || r === Y.PARTIAL
        ? this.bitrateTest
          ? (this.log(
              `Fragment ${e.sn} of level ${e.level} is being downloaded to test bitrate and will not be buffered`,
            ),
            this._loadBitrateTestFrag(e, t))
          : super.loadFragment(e, t, n)
        : this.clearTrackerIfNeeded(e);
    }
    immediateLevelSwitch() {
      this.abortCurrentFrag(),
        this.flushMainBuffer(0, 1 / 0),
        this.altAudio !== ry.DISABLED &&
          (this.getLevelDetails()?.fragmentStart || 0) > this.lastCurrentTime &&
          super.flushMainBuffer(0, 1 / 0, `audio`);
    }
    getBufferOutput() {
      return this.mediaBuffer && this.altAudio === ry.SWITCHED ? this.mediaBuffer : this.media;
    }
    checkFragmentChanged() {
      const e = this.fragPlaying;
      if (!this.checkFragPlaying()) return !1;
      const t = this.fragPlaying;
      if (t) {
        const n = t.level;
        this.hls.trigger(a.FRAG_CHANGED, { frag: t, previousFrag: e }),
          e?.level !== n && this.hls.trigger(a.LEVEL_SWITCHED, { level: n });
      }
      return !0;
    }
    get backtrackFragment() {
      return this._backtrackFragment;
    }
    set backtrackFragment(e) {
      this._backtrackFragment = e;
    }
    get couldBacktrack() {
      return this._couldBacktrack;
    }
    set couldBacktrack(e) {
      this._couldBacktrack = e;
    }
    abortCurrentFrag() {
      (this.backtrackFragment = void 0), super.abortCurrentFrag();
    }
    flushMainBuffer(e, t) {
      super.flushMainBuffer(e, t, this.targetBufferType());
    }
    targetBufferType() {
      return this.altAudio === ry.SWITCHED && !this.audioOnly ? `video` : null;
    }
    onMediaAttached(e, t) {
      super.onMediaAttached(e, t);
      const n = t.media;
      q(n, `playing`, this.onMediaPlaying), q(n, `seeked`, this.onMediaSeeked);
    }
    onMediaDetaching(e, t) {
      const { media: n } = this;
      n && (J(n, `playing`, this.onMediaPlaying), J(n, `seeked`, this.onMediaSeeked)),
        (this.videoBuffer = null),
        super.onMediaDetaching(e, t),
        t.transferMedia || (this._hasEnoughToStart = !1);
    }
    onManifestLoading() {
      super.onManifestLoading(),
        this.log(`Trigger BUFFER_RESET`),
        this.hls.trigger(a.BUFFER_RESET, void 0),
        (this.couldBacktrack = !1),
        (this.backtrackFragment = void 0),
        (this.altAudio = ry.DISABLED),
        (this.audioOnly = !1);
    }
    onManifestParsed(e, t) {
      let n = !1,
        r = !1;
      for (let e = 0; e < t.levels.length; e++) {
        const i = t.levels[e].audioCodec;
        i && ((n ||= i.indexOf(`mp4a.40.2`) !== -1), (r ||= i.indexOf(`mp4a.40.5`) !== -1));
      }
      (this.audioCodecSwitch = n && r && !ny()),
        this.audioCodecSwitch &&
          this.log(`Both AAC/HE-AAC audio found in levels; declaring level codec as HE-AAC`),
        (this.levels = t.levels),
        (this.startFragRequested = !1);
    }
    onLevelLoading(e, t) {
      const { levels: n } = this;
      if (!n || this.state !== $.IDLE) return;
      const r = t.levelInfo;
      (!r.details ||
        (r.details.live && (this.levelLastLoaded !== r || r.details.expired)) ||
        this.waitForCdnTuneIn(r.details)) &&
        (this.state = $.WAITING_LEVEL);
    }
    onLevelLoaded(e, t) {
      var n;
      const { levels: r, startFragRequested: i } = this,
        o = t.level,
        s = t.details,
        c = s.totalduration;
      if (!r) {
        this.warn(`Levels were reset while loading level ${o}`);
        return;
      }
      this.log(
        `Level ${o} loaded [${s.startSN},${s.endSN}]${s.lastPartSn ? `[part-${s.lastPartSn}-${s.lastPartIndex}]` : ``}, cc [${s.startCC}, ${s.endCC}] duration:${c}`,
      );
      const l = t.levelInfo,
        u = this.fragCurrent;
      u &&
        (this.state === $.FRAG_LOADING || this.state === $.FRAG_LOADING_WAITING_RETRY) &&
        u.level !== t.level &&
        u.loader &&
        this.abortCurrentFrag();
      let d = 0;
      if (s.live || ((n = l.details) != null && n.live)) {
        if ((this.checkLiveUpdate(s), s.deltaUpdateFailed)) return;
        d = this.alignPlaylists(s, l.details, this.levelLastLoaded?.details);
      }
      if (
        ((l.details = s),
        (this.levelLastLoaded = l),
        i || this.setStartPosition(s, d),
        this.hls.trigger(a.LEVEL_UPDATED, { details: s, level: o }),
        this.state === $.WAITING_LEVEL)
      ) {
        if (this.waitForCdnTuneIn(s)) return;
        this.state = $.IDLE;
      }
      i && s.live && this.synchronizeToLiveEdge(s);
      for (const e in this.initPTS) {
        if (+e >= s.startCC) break;
        delete this.initPTS[e];
      }
      this.tick();
    }
    synchronizeToLiveEdge(e) {
      const { config: t, media: n } = this;
      if (!n) return;
      const r = this.hls.liveSyncPosition,
        i = this.playhead,
        a = e.fragmentStart,
        o = e.edge,
        s = i >= a - t.maxFragLookUpTolerance && i <= o;
      if (r !== null && n.duration > r && (i < r || !s)) {
        const a =
          t.liveMaxLatencyDuration === void 0
            ? t.liveMaxLatencyDurationCount * e.targetduration
            : t.liveMaxLatencyDuration;
        if (
          ((!s && n.readyState < 4) || i < o - a) &&
          (this._hasEnoughToStart || (this.nextLoadPosition = r), n.readyState)
        ) {
          if (
            (this.warn(
              `Playback: ${i} is located too far from the end of live sliding playlist: ${o}, reset currentTime to : ${r}`,
            ),
            this.config.liveSyncMode === `buffered`)
          ) {
            var c;
            const e = K.bufferInfo(n, r, 0);
            if (!((c = e.buffered) != null && c.length) || e.start <= i) {
              n.currentTime = r;
              return;
            }
            const { nextStart: t } = K.bufferedInfo(e.buffered, i, 0);
            t && (n.currentTime = t);
          } else n.currentTime = r;
        }
      }
    }
    _handleFragmentLoadProgress(e) {
      const t = e.frag,
        { part: n, payload: r } = e,
        { levels: i } = this;
      if (!i) {
        this.warn(
          `Levels were reset while fragment load was in progress. Fragment ${t.sn} of level ${t.level} will not be buffered`,
        );
        return;
      }
      const a = i[t.level];
      if (!a) {
        this.warn(`Level ${t.level} not found on progress`);
        return;
      }
      const o = a.details;
      if (!o) {
        this.warn(`Dropping fragment ${t.sn} of level ${t.level} after level details were reset`),
          this.fragmentTracker.removeFragment(t);
        return;
      }
      const s = a.videoCodec,
        c = o.PTSKnown || !o.live,
        l = t.initSegment?.data,
        u = this._getAudioCodec(a),
        f = (this.transmuxer =
          this.transmuxer ||
          new ym(
            this.hls,
            d.MAIN,
            this._handleTransmuxComplete.bind(this),
            this._handleTransmuxerFlush.bind(this),
          )),
        p = n ? n.index : -1,
        m = p !== -1,
        { decryptRange: h, byteRange: g } = gs(t, n, this.iframesOnly),
        _ = new bs(
          t.level,
          t.sn,
          t.stats.chunkCount,
          g ? g.end - g.start : r.byteLength,
          p,
          m,
          t.duration,
          this.iframesOnly,
          h,
        ),
        v = this.initPTS[t.cc];
      f.push(r, l, u, s, t, n, o.totalduration, c, _, v);
    }
    onAudioTrackSwitching(e, t) {
      const n = this.hls,
        r = this.altAudio !== ry.DISABLED;
      if (ya(t.url, n)) this.altAudio = ry.SWITCHING;
      else {
        if (this.mediaBuffer !== this.media) {
          this.log(`Switching on main audio, use media.buffered to schedule main fragment loading`),
            (this.mediaBuffer = this.media);
          const e = this.fragCurrent;
          e &&
            (this.log(`Switching to main audio track, cancel main fragment load`),
            e.abortRequests(),
            this.fragmentTracker.removeFragment(e)),
            this.resetTransmuxer(),
            this.resetLoadingState();
        } else this.audioOnly && this.resetTransmuxer();
        if (r) {
          (this.altAudio = ry.DISABLED),
            this.fragmentTracker.removeAllFragments(),
            n.once(a.BUFFER_FLUSHED, () => {
              this.hls && this.hls.trigger(a.AUDIO_TRACK_SWITCHED, t);
            }),
            n.trigger(a.BUFFER_FLUSHING, { startOffset: 0, endOffset: 1 / 0, type: null });
          return;
        }
        n.trigger(a.AUDIO_TRACK_SWITCHED, t);
      }
    }
    onAudioTrackSwitched(e, t) {
      const n = ya(t.url, this.hls);
      if (n) {
        const e = this.videoBuffer;
        e &&
          this.mediaBuffer !== e &&
          (this.log(
            `Switching on alternate audio, use video.buffered to schedule main fragment loading`,
          ),
          (this.mediaBuffer = e));
      }
      (this.altAudio = n ? ry.SWITCHED : ry.DISABLED), this.tick();
    }
    onBufferCreated(e, t) {
      let n = t.tracks,
        r,
        i,
        a = !1;
      for (const e in n) {
        const t = n[e];
        if (t.id === `main`) {
          if (((i = e), (r = t), e === `video`)) {
            const t = n[e];
            t && (this.videoBuffer = t.buffer);
          }
        } else a = !0;
      }
      a && r
        ? (this.log(`Alternate track found, use ${i}.buffered to schedule main fragment loading`),
          (this.mediaBuffer = r.buffer))
        : (this.mediaBuffer = this.media);
    }
    onFragBuffered(e, t) {
      const { frag: n, part: r } = t,
        i = n.type === d.MAIN;
      if (i) {
        if (this.fragContextChanged(n)) {
          this.warn(
            `Fragment ${n.sn}${r ? ` p: ` + r.index : ``} of level ${n.level} finished buffering, but was aborted. state: ${this.state}`,
          ),
            this.state === $.PARSED && (this.state = $.IDLE);
          return;
        }
        let e = !1;
        if (
          (m(n) && (e = !!n.gap && !n.tagList.some((e) => e[0] === `GAP`)),
          this.fragBufferedComplete(n, r),
          e)
        ) {
          n.stats.retry++;
          const e = this.levels?.[n.level];
          e && e.fragmentError++;
        }
      }
      const a = this.media;
      a &&
        (!this._hasEnoughToStart &&
          K.getBuffered(a).length &&
          (this.seekToStartPos(), (this._hasEnoughToStart = !0)),
        i && this.tick());
    }
    get hasEnoughToStart() {
      return this._hasEnoughToStart;
    }
    onError(e, t) {
      if (t.fatal) this.state = $.ERROR;
      else
        switch (t.details) {
          case i.FRAG_GAP:
          case i.FRAG_PARSING_ERROR:
          case i.FRAG_DECRYPT_ERROR:
          case i.FRAG_LOAD_ERROR:
          case i.FRAG_LOAD_TIMEOUT:
          case i.KEY_LOAD_ERROR:
          case i.KEY_LOAD_TIMEOUT:
            this.onFragmentOrKeyLoadError(d.MAIN, t);
            break;
          case i.LEVEL_LOAD_ERROR:
          case i.LEVEL_LOAD_TIMEOUT:
          case i.LEVEL_PARSING_ERROR:
            !t.levelRetry &&
              this.state === $.WAITING_LEVEL &&
              t.context?.type === u.LEVEL &&
              (this.state = $.IDLE);
            break;
          case i.BUFFER_APPEND_NO_PROGRESS:
            if (t.parent !== `main`) return;
            t.frag &&
              (t.appendsWithoutProgress || 0) >= this.config.appendErrorMaxRetry &&
              (this.warn(
                `Marking fragment ${t.frag.sn} of level ${t.frag.level} as a gap after ${t.appendsWithoutProgress} appends without buffered range growth, to prevent loop loading`,
              ),
              this.fragmentTracker.addAsGap(t.frag));
            break;
          case i.MEDIA_SOURCE_REQUIRES_RESET:
            this.onSourceBufferError(d.MAIN, t);
            break;
          case i.BUFFER_ADD_CODEC_ERROR:
          case i.BUFFER_APPEND_ERROR:
            if (t.parent !== `main`) return;
            this.reduceLengthAndFlushBuffer(t) && this.resetLoadingState();
            break;
          case i.BUFFER_FULL_ERROR:
            if (t.parent !== `main`) return;
            this.reduceLengthAndFlushBuffer(t) &&
              (!this.config.interstitialsController && this.config.assetPlayerId
                ? (this._hasEnoughToStart = !0)
                : this.flushMainBuffer(0, 1 / 0));
            break;
          case i.INTERNAL_EXCEPTION:
            this.recoverWorkerError(t);
        }
    }
    onFragLoadEmergencyAborted() {
      (this.state = $.IDLE),
        this._hasEnoughToStart ||
          ((this.startFragRequested = !1), (this.nextLoadPosition = this.lastCurrentTime)),
        this.tickImmediate();
    }
    onBufferFlushed(e, { type: t }) {
      if (t !== f.AUDIO || !this.altAudio) {
        const e = (t === f.VIDEO ? this.videoBuffer : this.mediaBuffer) || this.media;
        e && (this.afterBufferFlushed(e, t), this.tick());
      }
    }
    onLevelsUpdated(e, t) {
      this.level > -1 &&
        this.fragCurrent &&
        ((this.level = this.fragCurrent.level),
        this.level === -1 && this.resetWhenMissingContext(this.fragCurrent)),
        (this.levels = t.levels);
    }
    swapAudioCodec() {
      this.audioCodecSwap = !this.audioCodecSwap;
    }
    seekToStartPos() {
      const { media: e } = this;
      if (!e) return;
      let t = e.currentTime,
        n = this.startPosition;
      if (n >= 0 && t < n) {
        if (e.seeking) {
          this.log(`could not seek to ${n}, already seeking at ${t}`);
          return;
        }
        const r = this.timelineOffset;
        r && n && (n += r);
        const i = this.getLevelDetails(),
          a = K.getBuffered(e),
          o = a.length ? a.start(0) : 0,
          s = o - n,
          c = Math.max(this.config.maxBufferHole, this.config.maxFragLookUpTolerance);
        (this.config.startOnSegmentBoundary ||
          (s > 0 && (s < c || (this.loadingParts && s < 2 * (i?.partTarget || 0))))) &&
          (this.log(`adjusting start position by ${s} to match buffer start`),
          (n += s),
          (this.startPosition = n)),
          t < n &&
            (this.log(
              `seek to target start position ${n} from current time ${t} buffer start ${o}`,
            ),
            (e.currentTime = n));
      }
    }
    _getAudioCodec(e) {
      let t = this.config.defaultAudioCodec || e.audioCodec;
      return (
        this.audioCodecSwap &&
          t &&
          (this.log(`Swapping audio codec`),
          (t = t.indexOf(`mp4a.40.5`) === -1 ? `mp4a.40.5` : `mp4a.40.2`)),
        t
      );
    }
    _loadBitrateTestFrag(e, t) {
      (e.bitrateTest = !0),
        this._doFragLoad(e, t)
          .then((e) => {
            const { hls: n } = this,
              r = e?.frag;
            if (!r || this.fragContextChanged(r)) return;
            (t.fragmentError = 0),
              (this.state = $.IDLE),
              (this.startFragRequested = !1),
              (this.bitrateTest = !1);
            const i = r.stats;
            (i.parsing.start =
              i.parsing.end =
              i.buffering.start =
              i.buffering.end =
                self.performance.now()),
              n.trigger(a.FRAG_LOADED, e),
              (r.bitrateTest = !1);
          })
          .catch((t) => {
            this.state !== $.STOPPED &&
              this.state !== $.ERROR &&
              (this.warn(t), this.resetFragmentLoading(e));
          });
    }
    _handleTransmuxComplete(t) {
      const n = this.playlistType,
        { hls: r } = this,
        { remuxResult: i, chunkMeta: o } = t,
        s = this.getCurrentContext(o);
      if (!s) {
        this.resetWhenMissingContext(o);
        return;
      }
      const { frag: c, part: l, level: u } = s,
        { video: d, text: p, id3: m, initSegment: h } = i,
        { details: g } = u,
        _ = this.altAudio ? void 0 : i.audio;
      if (this.fragContextChanged(c)) this.fragmentTracker.removeFragment(c);
      else {
        if (((this.state = $.PARSING), h)) {
          const t = h.tracks;
          if (t) {
            const e = c.initSegment || c;
            if (this.unhandledEncryptionError(h, c)) return;
            this._bufferInitSegment(u, t, e, o),
              r.trigger(a.FRAG_PARSING_INIT_SEGMENT, { frag: e, id: n, tracks: t });
          }
          const i = h.initPTS,
            s = h.timescale,
            l = this.initPTS[c.cc];
          if (e(i) && (!l || l.baseTime !== i || l.timescale !== s)) {
            const e = h.trackId;
            this.initPTS[c.cc] = { baseTime: i, timescale: s, trackId: e };
            const t = vp(this.initPTS);
            r.trigger(a.INIT_PTS_FOUND, {
              timestampOffsets: t,
              frag: c,
              id: n,
              initPTS: i,
              timescale: s,
              trackId: e,
            });
          }
        }
        if (d && g) {
          _ && d.type === `audiovideo` && this.logMuxedErr(c);
          const e = g.fragments[c.sn - 1 - g.startSN],
            t = c.sn === g.startSN,
            n = !e || c.cc > e.cc;
          if (i.independent !== !1) {
            const { startPTS: e, endPTS: r, startDTS: i, endDTS: a } = d;
            if (l) l.elementaryStreams[d.type] = { startPTS: e, endPTS: r, startDTS: i, endDTS: a };
            else if (
              (d.firstKeyFrame && d.independent && o.id === 1 && !n && (this.couldBacktrack = !0),
              d.dropped && d.independent)
            ) {
              const i = this.getMainFwdBufferInfo(),
                o = (i ? i.end : this.getLoadPosition()) + this.config.maxBufferHole,
                s = d.firstKeyFramePTS ? d.firstKeyFramePTS : e;
              if (!t && o < s - this.config.maxBufferHole && !n) {
                this.backtrack(c);
                return;
              }
              n && (c.gap = !0), c.setElementaryStreamInfo(d.type, c.start, r, c.start, a, !0);
            } else t && e - (g.appliedTimelineOffset || 0) > mv && (c.gap = !0);
            c.setElementaryStreamInfo(d.type, e, r, i, a),
              (this.backtrackFragment &&= c),
              this.bufferFragmentData(d, c, l, o, t || n);
          } else if (t || n) c.gap = !0;
          else {
            this.backtrack(c);
            return;
          }
        }
        if (_) {
          const { startPTS: e, endPTS: t, startDTS: n, endDTS: r } = _;
          l && (l.elementaryStreams[f.AUDIO] = { startPTS: e, endPTS: t, startDTS: n, endDTS: r }),
            c.setElementaryStreamInfo(f.AUDIO, e, t, n, r),
            this.bufferFragmentData(_, c, l, o);
        }
        if (g && m != null && m.samples.length) {
          const e = { id: n, frag: c, details: g, samples: m.samples };
          r.trigger(a.FRAG_PARSING_METADATA, e);
        }
        if (g && p) {
          const e = { id: n, frag: c, details: g, samples: p.samples };
          r.trigger(a.FRAG_PARSING_USERDATA, e);
        }
      }
    }
    logMuxedErr(e) {
      this.warn(
        `${m(e) ? `Media` : `Init`} segment with muxed audiovideo where only video expected: ${e.url}`,
      );
    }
    _bufferInitSegment(e, t, n, r) {
      if (this.state !== $.PARSING) return;
      (this.audioOnly = !!t.audio && !t.video),
        this.altAudio && !this.audioOnly && (delete t.audio, t.audiovideo && this.logMuxedErr(n));
      const { audio: i, video: o, audiovideo: s } = t;
      if (i) {
        let n = e.audioCodec,
          r = ii(i.codec, n);
        if ((r === `mp4a` && (r = `mp4a.40.5`), this.audioCodecSwitch)) {
          r &&= r.indexOf(`mp4a.40.5`) === -1 ? `mp4a.40.5` : `mp4a.40.2`;
          const e = i.metadata;
          e && `channelCount` in e && (e.channelCount || 1) !== 1 && !gr() && (r = `mp4a.40.5`);
        }
        r &&
          r.indexOf(`mp4a.40.5`) !== -1 &&
          vr() &&
          i.container !== `audio/mpeg` &&
          ((r = `mp4a.40.2`), this.log(`Android: force audio codec to ${r}`)),
          n && n !== r && this.log(`Swapping manifest audio codec "${n}" for "${r}"`),
          (i.levelCodec = r),
          (i.id = d.MAIN),
          this.log(
            `Init audio buffer, container:${i.container}, codecs[selected/level/parsed]=[${r || ``}/${n || ``}/${i.codec}]`,
          ),
          delete t.audiovideo;
      }
      if (o) {
        (o.levelCodec = e.videoCodec), (o.id = d.MAIN);
        const n = o.codec;
        if (n?.length === 4)
          switch (n) {
            case `hvc1`:
            case `hev1`:
              o.codec = `hvc1.1.6.L120.90`;
              break;
            case `av01`:
              o.codec = `av01.0.04M.08`;
              break;
            case `avc1`:
              o.codec = `avc1.42e01e`;
          }
        this.log(
          `Init video buffer, container:${o.container}, codecs[level/parsed]=[${e.videoCodec || ``}/${n}]${o.codec === n ? `` : ` parsed-corrected=` + o.codec}${o.supplemental ? ` supplemental=` + o.supplemental : ``}`,
        ),
          delete t.audiovideo;
      }
      s &&
        (this.iframesOnly && this.logMuxedErr(n),
        this.log(
          `Init audiovideo buffer, container:${s.container}, codecs[level/parsed]=[${e.codecs}/${s.codec}]`,
        ),
        delete t.video,
        delete t.audio);
      const c = Object.keys(t);
      if (c.length) {
        if ((this.hls.trigger(a.BUFFER_CODECS, t), !this.hls)) return;
        c.forEach((e) => {
          const i = t[e].initSegment;
          i != null &&
            i.byteLength &&
            this.hls.trigger(a.BUFFER_APPENDING, {
              type: e,
              data: i,
              frag: n,
              part: null,
              chunkMeta: r,
              parent: n.type,
            });
        });
      }
      this.tickImmediate();
    }
    getMainFwdBufferInfo() {
      const e = this.getBufferOutput();
      return this.getFwdBufferInfo(e, d.MAIN);
    }
    get maxBufferLength() {
      const { levels: e, level: t } = this,
        n = e?.[t];
      return n ? this.getMaxBufferLength(n.maxBitrate) : this.config.maxBufferLength;
    }
    backtrack(e) {
      (this.couldBacktrack = !0),
        (this.backtrackFragment = e),
        this.resetTransmuxer(),
        this.flushBufferGap(e),
        this.fragmentTracker.removeFragment(e),
        (this.fragPrevious = null),
        (this.nextLoadPosition = e.start),
        (this.state = $.IDLE);
    }
    get nextLevel() {
      const e = this.nextBufferedFrag;
      return e ? e.level : -1;
    }
    get currentFrag() {
      if (this.fragPlaying) return this.fragPlaying;
      const t = this.media?.currentTime || this.lastCurrentTime;
      return e(t) ? this.getAppendedFrag(t) : null;
    }
    get currentProgramDateTime() {
      const t = this.media?.currentTime || this.lastCurrentTime;
      if (e(t)) {
        const e = this.getLevelDetails(),
          n = this.currentFrag || (e ? Ea(null, e.fragments, t) : null);
        if (n) {
          const e = n.programDateTime;
          if (e !== null) {
            const r = e + (t - n.start) * 1e3;
            return new Date(r);
          }
        }
      }
      return null;
    }
    get currentLevel() {
      const e = this.currentFrag;
      return e ? e.level : -1;
    }
    get nextBufferedFrag() {
      const e = this.currentFrag;
      return e ? this.followingBufferedFrag(e) : null;
    }
    get forceStartLoad() {
      return this._forceStartLoad;
    }
  },
  oy = class extends ay {
    constructor(...e) {
      super(...e),
        (this.currentOp = void 0),
        (this.nextOp = void 0),
        (this.cached = []),
        (this.cachedSize = 0),
        (this.cacheFragmentData = !0),
        (this.initDetails = void 0),
        (this.onBufferedToEnd = () => {
          const e = this.media;
          e != null && e.seeking && (e.currentTime = e.currentTime);
        }),
        (this.onMediaSeeking = () => {});
    }
    setInitPts(e) {
      this.initPTS = vp(e);
    }
    loadMediaAt(e, t) {
      if (!this.hls) return;
      const { seekOnAppend: n } = t,
        r = e + this.timelineOffset;
      switch (
        ((this.nextLoadPosition = this.lastCurrentTime = r), (this.startPosition = e), this.state)
      ) {
        case $.STOPPED:
        case $.ENDED:
        case $.ERROR:
          this.state = $.IDLE;
      }
      this.state === $.IDLE
        ? (this.hls.resumeBuffering(), this.tick(), (this.currentOp = [r, t]))
        : (this.nextOp = [r, t]),
        this.hls.off(a.BUFFERED_TO_END, this.onBufferedToEnd);
      const i = this.media;
      n &&
        i &&
        this.seekTo(r) &&
        ((this.currentOp = [r, t]), (this.nextOp = void 0), this.flushPipeline(r, !0));
    }
    seekTo(e) {
      const t = this.media;
      if (t) {
        const n = this.getLevelDetails()?.edge,
          r = n === void 0 ? t.duration : n;
        if ((e >= r && (e = r - 0.01), K.bufferInfo(t, e, 0).len > 0 && this.getBufferedAt(e)))
          return ((t.currentTime = e), !0);
      }
      return !1;
    }
    getBufferedAt(e) {
      return this.fragmentTracker.getBufferedFrag(e, d.MAIN);
    }
    cacheSet(e, t) {
      if (!this.hls) return;
      e.data = t;
      const n = this.cached;
      n.push(e), (this.cachedSize += t.buffer.byteLength);
      const r = this.hls.config.iframeCacheLimit;
      for (; this.cachedSize > r && n.length > 1; ) {
        const e = n.shift();
        if (e.data) (this.cachedSize -= e.data.byteLength), (e.data = void 0);
        else {
          (this.cached = n.filter((e) => !!e.data)),
            (this.cachedSize = n.reduce((e, { data: t }) => (t ? t.buffer.byteLength : 0), 0));
          break;
        }
      }
    }
    onHandlerDestroying() {
      (this.cached.length = 0), (this.cachedSize = 0), super.onHandlerDestroying();
    }
    _handleFragmentLoadProgress(e) {
      const t = e.frag,
        { part: n, payload: r } = e;
      this.cacheFragmentData &&
        !n &&
        r != null &&
        r.byteLength &&
        !t.data &&
        m(t) &&
        this.cacheSet(t, new Uint8Array(r.slice(0))),
        super._handleFragmentLoadProgress(e);
    }
    loadFragment(e, t, n) {
      const r = this.fragmentTracker.getState(e);
      (r === Y.NOT_LOADED || r === Y.PARTIAL) && this.canReplayCached(e)
        ? this.replayCachedFragment(e)
        : super.loadFragment(e, t, n);
    }
    canReplayCached(e) {
      var t;
      if (!this.cacheFragmentData || !((t = e.data) != null && t.byteLength)) return !1;
      const n = e.decryptdata;
      return n?.keyFormat !== `identity` || !!n.key;
    }
    replayCachedFragment(e) {
      const t = e.data.slice().buffer;
      this.log(
        `Buffering cached ${e.type} sn: ${e.sn} of level ${e.level} (${t.byteLength} bytes)`,
      ),
        (this.fragCurrent = e),
        (this.startFragRequested = !0);
      const n = (e.stats = new l());
      (n.loading.start = n.loading.first = n.loading.end = self.performance.now()),
        (n.loaded = n.total = t.byteLength),
        (n.chunkCount = 1),
        (this.state = $.FRAG_LOADING);
      const r = { frag: e, part: null, payload: t, networkDetails: null };
      this._handleFragmentLoadProgress(r),
        this.hls.trigger(a.FRAG_LOADED, r),
        this._handleFragmentLoadComplete(r);
    }
    fragBufferedComplete(e, t) {
      super.fragBufferedComplete(e, t);
      const { currentOp: n, nextOp: r } = this;
      (this.currentOp = this.nextOp = void 0),
        (this.state = $.STOPPED),
        n != null &&
          n[1].seekOnAppend &&
          (this.flushPipeline(n[0], !r),
          this.seekTo(n[0]) ||
            this.log(
              `Could not seek to ${n[0]} after fragment buffered (superseded or flushed) buffer: ${this.media ? po(K.getBuffered(this.media)) : `none`}`,
            )),
        r && this.loadMediaAt.apply(this, r);
    }
    flushPipeline(e, t) {
      if (t) {
        const t = this.media;
        if (t) {
          const n = K.bufferInfo(t, e, 0),
            r = n.len ? n.nextStart : 0;
          r &&
            (this.fragmentTracker.removeFragmentsInRange(r, 1 / 0, d.MAIN),
            this.flushMainBuffer(r, 1 / 0));
        }
        this.hls.once(a.BUFFERED_TO_END, this.onBufferedToEnd);
      }
      this.hls.trigger(a.BUFFER_EOS, { type: `video` });
    }
    get playhead() {
      return this.nextLoadPosition;
    }
    startLoad() {
      if (!this.startFragRequested) {
        const e = this.hls;
        e.nextLoadLevel = e.startLevel === -1 ? 0 : e.firstAutoLevel;
      }
    }
    seekToStartPos() {}
    setStartPosition() {}
    alignPlaylists(e, t, n) {
      const r = this.initDetails;
      return ((this.initDetails = null), super.alignPlaylists(e, t, n || r || void 0));
    }
    getMainFwdBufferInfo() {
      const e = this.playhead,
        t = this.getBufferedAt(e);
      if (t) {
        const n = t.duration;
        return { len: n, start: e, end: e + n, bufferedIndex: -1 };
      }
      return { len: 0, start: e, end: e, bufferedIndex: -1 };
    }
    _streamEnded() {
      const e = this.playhead,
        t = this.fragmentTracker.getBufferedFrag(e, d.MAIN);
      return !!(t != null && t.endList);
    }
  },
  sy = class extends oy {
    constructor(...e) {
      super(...e), (this._img = void 0), (this.queued = void 0), (this.cacheFragmentData = !1);
    }
    get image() {
      return this._img;
    }
    set image(e) {
      const t = this._img?.src;
      t && self.URL.revokeObjectURL(t), (this._img = e);
    }
    loadMediaAt(e) {
      if (!this.hls) return;
      const t = e + this.timelineOffset;
      switch (
        ((this.nextLoadPosition = this.lastCurrentTime = t), (this.startPosition = e), this.state)
      ) {
        case $.STOPPED:
        case $.ENDED:
        case $.ERROR:
          this.state = $.IDLE;
      }
      if (this.state === $.IDLE) {
        if ((this.hls.resumeBuffering(), (this.media ||= {}), this.tick(), this.state === $.IDLE)) {
          const t = this.getBufferedAt(e);
          t && ((this.fragCurrent = t), this.updateImage(t, null));
        }
      } else {
        const n = this.fragCurrent;
        (!n || (e >= n.start && e < n.end)) && (this.queued = [t]);
      }
    }
    updateImage(e, t, n) {
      const r = e.data;
      r || this.fragmentTracker.removeFragment(e);
      const i = this._img;
      if (i && r) {
        const o = self.performance.now(),
          s = t ? t.stats : e.stats;
        (s.buffering.start = e.stats.buffering.start = o),
          (i.onload = () => {
            if (!this.hls) return;
            const r = this.hls.levels[e.level];
            r != null && r.fragmentError && ((r.fragmentError = 0), (e.stats.retry = 0));
            const i = self.performance.now(),
              o = t ? t.stats : e.stats;
            (o.buffering.end = e.stats.buffering.end = i),
              this.hls.trigger(a.FRAG_BUFFERED, {
                frag: e,
                part: t,
                stats: o,
                id: e.type,
                chunkMeta: n,
              });
          }),
          (i.onerror = () => {
            this.handleError(`Image decode error`, e, t, n);
          });
        const c = i.src;
        c && self.URL.revokeObjectURL(c);
        const l = new Blob([r], { type: `image/jpeg` });
        i.src = self.URL.createObjectURL(l);
      } else (this.state = $.STOPPED), this.processQueued();
    }
    processQueued() {
      const e = this.queued;
      (this.queued = void 0), e && this.loadMediaAt.apply(this, e);
    }
    handleError(e, t, n, o) {
      if (!this.hls) return;
      const s = Error(e);
      this.hls.trigger(a.ERROR, {
        type: r.MEDIA_ERROR,
        details: i.FRAG_PARSING_ERROR,
        chunkMeta: o,
        frag: t,
        part: n,
        fatal: !1,
        error: s,
        err: s,
      });
    }
    _bufferInitSegment() {}
    bufferFragmentData(e, t, n, r) {
      super.bufferFragmentData(e, t, n, r, !0);
      const i = H(new Uint8Array(e.data1), [`mdat`]);
      if (i.length === 0) {
        this.handleError(`Could not find I-Frame mdat`, t, n, r);
        return;
      }
      const a = t;
      this.cacheSet(a, i[0]), this.updateImage(a, n, r);
    }
    fragBufferedComplete(e, t) {
      this.fragmentTracker.fragBuffered(e, !0),
        super.fragBufferedComplete(e, t),
        this.processQueued();
    }
    checkFragPlaying() {
      const e = this.fragPrevious?.start;
      if (e !== void 0) {
        const t = this.getAppendedFrag(e);
        if (t && !h(t, this.fragPlaying)) return ((this.fragPlaying = t), !0);
      }
      return !1;
    }
    getMainFwdBufferInfo() {
      return { len: 0, start: this.playhead, end: this.playhead, bufferedIndex: -1 };
    }
  },
  cy = 10,
  ly = `Image I-Frame player does not accept HTMLMediaElements`,
  uy = { seekOnAppend: !0 },
  dy,
  fy,
  py = class extends ne {
    constructor(e, t) {
      super(`iframes`, e.logger),
        (this.hls = void 0),
        (this.stats = void 0),
        (this.variableList = null),
        (this.initPTS = []),
        (this.iframeInstances = void 0),
        (this.instanceCounter = 0),
        (dy ||= my(t)),
        (fy ||= hy(dy)),
        (this.hls = e),
        (this.iframeInstances = []),
        this.registerListeners();
    }
    registerListeners() {
      const e = this.hls;
      e &&
        (e.on(a.MANIFEST_LOADING, this.clearAsset, this),
        e.on(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.on(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
        e.on(a.INIT_PTS_FOUND, this.onInitPtsFound, this),
        e.on(a.FRAG_BUFFERED, this.onFragBuffered, this),
        e.on(a.DESTROYING, this.onDestroying, this));
    }
    unregisterListeners() {
      const e = this.hls;
      e &&
        (e.off(a.MANIFEST_LOADING, this.clearAsset, this),
        e.off(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.off(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
        e.off(a.INIT_PTS_FOUND, this.onInitPtsFound, this),
        e.off(a.FRAG_BUFFERED, this.onFragBuffered, this),
        e.off(a.DESTROYING, this.onDestroying, this));
    }
    clearAsset() {
      (this.stats = void 0),
        (this.variableList = null),
        (this.initPTS = []),
        this.iframeInstances.forEach((e) => e.destroy()),
        (this.iframeInstances.length = 0);
    }
    onDestroying() {
      this.unregisterListeners(), this.clearAsset(), (this.hls = void 0);
    }
    onManifestLoaded(e, t) {
      (this.stats = t.stats), (this.variableList = t.variableList);
    }
    onLevelsUpdated(e, { levels: t }) {
      const n = this.hls?.pathwayPriority;
      t.length &&
        n &&
        this.iframeInstances.forEach((e) => {
          e.pathwayPriority = n;
        });
    }
    onInitPtsFound(e, { id: t, timestampOffsets: n }) {
      t === d.MAIN && (this.initPTS = n);
    }
    onFragBuffered(e, t) {
      const n = this.hls;
      n &&
        n.hasEnoughToStart &&
        (n.mainForwardBufferInfo?.len || 0) > cy &&
        this.iframeInstances.forEach((e) => {
          if (!e.loadingEnabled) {
            var t;
            e.startLoad(
              ((t = this.hls) == null || (t = t.media) == null ? void 0 : t.currentTime) || 0,
            );
          }
        });
    }
    createIFramePlayer(e) {
      return this.createInstance(dy, this.hls?.iframeVariants, e);
    }
    createImageIFramePlayer(e) {
      const t = this.hls?.iframeVariants.filter((e) => e.imageCodec);
      return this.createInstance(fy, t, e, `image-`);
    }
    createInstance(e, t, n, r) {
      const { hls: i } = this;
      if (!i) return null;
      const {
          url: o,
          userConfig: s,
          latestLevelDetails: c,
          loadLevelObj: l,
          loadLevel: u,
          bandwidthEstimate: d,
          sessionId: f,
        } = i,
        { stats: p, variableList: m } = this;
      if (!(t != null && t.length) || !p || !o) return null;
      const h = `${r || ``}iframe-player-${this.instanceCounter++}`,
        g = i.levels,
        _ = l || g[u],
        v = xa(_, s.videoPreference),
        y = _?.pathwayId || `.`,
        b = new e(
          w(
            w({}, s),
            {},
            {
              loggerId: h,
              primarySessionId: f,
              videoPreference: v,
              abrEwmaDefaultEstimate: d,
              streamController: void 0,
              audioStreamController: void 0,
              audioTrackController: void 0,
              subtitleStreamController: void 0,
              subtitleTrackController: void 0,
              timelineController: void 0,
              id3TrackController: void 0,
              fpsController: void 0,
              gapController: void 0,
              iframeController: void 0,
              cmcd: void 0,
              interstitialsController: void 0,
              backBufferLength: 1 / 0,
              maxMaxBufferLength: 1,
              capLevelToPlayerSize: !0,
              enableWorker: !1,
              autoStartLoad: !1,
              startFragPrefetch: !1,
              testBandwidth: !1,
              progressive: !1,
            },
            n,
          ),
          o,
          this.initPTS,
          c,
        );
      return (
        (this.iframeInstances = this.iframeInstances.filter((e) => !e.url)),
        this.iframeInstances.push(b),
        b.trigger(a.MANIFEST_LOADED, {
          levels: t,
          contentSteering: { uri: ``, pathwayId: y },
          sessionKeys: null,
          audioTracks: [],
          iframeVariants: [],
          sessionData: null,
          startTimeOffset: null,
          stats: p,
          networkDetails: null,
          url: o,
          variableList: m,
        }),
        b
      );
    }
  };
function my(e) {
  return class extends e {
    constructor(e, t, n, r) {
      (e.streamController ||= oy),
        super(e),
        (this._url = t),
        this.streamController.setInitPts(n),
        (this.streamController.initDetails = r);
    }
    loadSource() {}
    loadMediaAt(e, t = uy) {
      if (e < 0) return;
      const n = w(w({}, uy), t);
      this.loadingEnabled || this.startLoad(e), this.streamController.loadMediaAt(e, n);
    }
  };
}
function hy(e) {
  return class extends e {
    constructor(e, t, n, r) {
      (e.cmcdController = void 0),
        (e.emeController = void 0),
        (e.streamController ||= sy),
        (e.capLevelController = void 0),
        (e.bufferController = void 0),
        super(e, t, n, r);
    }
    attachImage(e) {
      this.streamController.image = e;
    }
    detachImage() {
      this.streamController.image = void 0;
    }
    loadSource() {}
    attachMedia() {
      throw Error(ly);
    }
    detachMedia() {}
    recoverMediaError() {}
    transferMedia() {
      return null;
    }
    loadMediaAt(e) {
      if (e < 0) return null;
      this.loadingEnabled || this.startLoad(e), this.streamController.loadMediaAt(e);
    }
  };
}
var gy = 0.025,
  _y = ((e) => ((e[(e.Point = 0)] = `Point`), (e[(e.Range = 1)] = `Range`), e))({});
function vy(e, t, n) {
  return `${e.identifier}-${n + 1}-${h0(t)}`;
}
var yy = class {
  constructor(e, t) {
    (this.base = void 0),
      (this._duration = null),
      (this._timelineStart = null),
      (this.appendInPlaceDisabled = void 0),
      (this.appendInPlaceStarted = void 0),
      (this.dateRange = void 0),
      (this.hasPlayed = !1),
      (this.cumulativeDuration = 0),
      (this.resumeOffset = NaN),
      (this.playoutLimit = NaN),
      (this.restrictions = { skip: !1, jump: !1 }),
      (this.snapOptions = { out: !1, in: !1 }),
      (this.assetList = []),
      (this.assetListLoader = void 0),
      (this.assetListResponse = null),
      (this.resumeAnchor = void 0),
      (this.error = void 0),
      (this.resetOnResume = void 0),
      (this.base = t),
      (this.dateRange = e),
      this.setDateRange(e);
  }
  setDateRange(e) {
    (this.dateRange = e),
      (this.resumeOffset = e.attr.optionalFloat(`X-RESUME-OFFSET`, this.resumeOffset)),
      (this.playoutLimit = e.attr.optionalFloat(`X-PLAYOUT-LIMIT`, this.playoutLimit)),
      (this.restrictions = e.attr.enumeratedStringList(`X-RESTRICT`, this.restrictions)),
      (this.snapOptions = e.attr.enumeratedStringList(`X-SNAP`, this.snapOptions));
  }
  reset() {
    var e;
    (this.appendInPlaceStarted = !1),
      (e = this.assetListLoader) == null || e.destroy(),
      (this.assetListLoader = void 0),
      this.supplementsPrimary ||
        ((this.assetListResponse = null), (this.assetList = []), (this._duration = null));
  }
  isAssetPastPlayoutLimit(e) {
    if (e > 0 && e >= this.assetList.length) return !0;
    const t = this.playoutLimit;
    return e <= 0 || isNaN(t) ? !1 : t === 0 || (this.assetList[e]?.startOffset || 0) > t;
  }
  findAssetIndex(e) {
    return this.assetList.indexOf(e);
  }
  get identifier() {
    return this.dateRange.id;
  }
  get startDate() {
    return this.dateRange.startDate;
  }
  get startTime() {
    const e = this.dateRange.startTime;
    if (this.snapOptions.out) {
      const t = this.dateRange.tagAnchor;
      if (t) return xy(t, e) ? by(e, t) : e;
    }
    return e;
  }
  get startOffset() {
    return this.cue.pre ? 0 : this.startTime;
  }
  get startIsAligned() {
    if (this.startTime === 0 || this.snapOptions.out) return !0;
    const e = this.dateRange.tagAnchor;
    if (e) {
      const t = this.dateRange.startTime;
      return t - by(t, e) < 0.1;
    }
    return !1;
  }
  get resumptionOffset() {
    const t = this.resumeOffset,
      n = e(t) ? t : this.duration;
    return this.cumulativeDuration + n;
  }
  get resumeTime() {
    const e = this.startOffset + this.resumptionOffset;
    if (this.snapOptions.in) {
      const t = this.resumeAnchor;
      if (t) return xy(t, e) ? by(e, t) : e;
    }
    return e;
  }
  get appendInPlace() {
    return this.appendInPlaceStarted
      ? !0
      : !this.appendInPlaceDisabled &&
          !!(
            !this.cue.once &&
            !this.cue.pre &&
            this.startIsAligned &&
            ((isNaN(this.playoutLimit) && isNaN(this.resumeOffset)) ||
              (this.resumeOffset &&
                this.duration &&
                Math.abs(this.resumeOffset - this.duration) < gy))
          );
  }
  set appendInPlace(e) {
    this.appendInPlaceStarted ? (this.resetOnResume = !e) : (this.appendInPlaceDisabled = !e);
  }
  get timelineStart() {
    return this._timelineStart === null ? this.startTime : this._timelineStart;
  }
  set timelineStart(e) {
    this._timelineStart = e;
  }
  get duration() {
    let e = this.playoutLimit,
      t;
    return (
      (t =
        this._duration === null
          ? this.dateRange.duration
            ? this.dateRange.duration
            : this.dateRange.plannedDuration || 0
          : this._duration),
      !isNaN(e) && e < t && (t = e),
      t
    );
  }
  set duration(e) {
    this._duration = e;
  }
  get cue() {
    return this.dateRange.cue;
  }
  get timelineOccupancy() {
    return this.dateRange.attr[`X-TIMELINE-OCCUPIES`] === `RANGE` ? _y.Range : _y.Point;
  }
  get supplementsPrimary() {
    return this.dateRange.attr[`X-TIMELINE-STYLE`] === `PRIMARY`;
  }
  get contentMayVary() {
    return this.dateRange.attr[`X-CONTENT-MAY-VARY`] !== `NO`;
  }
  get assetUrl() {
    return this.dateRange.attr[`X-ASSET-URI`];
  }
  get assetListUrl() {
    return this.dateRange.attr[`X-ASSET-LIST`];
  }
  get baseUrl() {
    return this.base.url;
  }
  get assetListLoaded() {
    return this.assetList.length > 0 || this.assetListResponse !== null;
  }
  toString() {
    return wy(this);
  }
};
function by(e, t) {
  return e - t.start < t.duration / 2 && !(Math.abs(e - (t.start + t.duration)) < gy)
    ? t.start
    : t.start + t.duration;
}
function xy(e, t) {
  return t > e.start - gy && t < e.start + e.duration + gy;
}
function Sy(e, t, n) {
  const r = new self.URL(e, n);
  return (r.protocol !== `data:` && xi(r, `_HLS_primary_id`, t), r);
}
function Cy(e, t) {
  for (; (n = e.assetList[++t]) != null && n.error; ) var n;
  return t;
}
function wy(e) {
  return `["${e.identifier}" ${e.cue.pre ? `<pre>` : e.cue.post ? `<post>` : ``}${e.timelineStart.toFixed(2)}-${e.resumeTime.toFixed(2)}]`;
}
function Ty(e) {
  const t = e.timelineStart,
    n = e.duration || 0;
  return `["${e.identifier}" ${t.toFixed(2)}-${(t + n).toFixed(2)}]`;
}
var Ey = class {
    constructor(e, t, n, r) {
      (this.hls = void 0),
        (this.interstitial = void 0),
        (this.assetItem = void 0),
        (this.tracks = null),
        (this.hasDetails = !1),
        (this.mediaAttached = null),
        (this._currentTime = void 0),
        (this._bufferedEosTime = void 0),
        (this.checkPlayout = () => {
          this.reachedPlayout(this.currentTime) &&
            this.hls &&
            this.hls.trigger(a.PLAYOUT_LIMIT_REACHED, {});
        });
      const i = (this.hls = new e(t));
      (this.interstitial = n), (this.assetItem = r);
      const o = () => {
        this.hasDetails = !0;
      };
      i.once(a.LEVEL_LOADED, o),
        i.once(a.AUDIO_TRACK_LOADED, o),
        i.once(a.SUBTITLE_TRACK_LOADED, o),
        i.on(a.MEDIA_ATTACHING, (e, { media: t }) => {
          this.removeMediaListeners(),
            (this.mediaAttached = t),
            this.interstitial.playoutLimit &&
              (t.addEventListener(`timeupdate`, this.checkPlayout),
              this.appendInPlace &&
                i.on(a.BUFFER_APPENDED, () => {
                  const e = this.bufferedEnd;
                  this.reachedPlayout(e) &&
                    ((this._bufferedEosTime = e), i.trigger(a.BUFFERED_TO_END, void 0));
                }));
        });
    }
    get appendInPlace() {
      return this.interstitial.appendInPlace;
    }
    loadSource() {
      const e = this.hls;
      if (e) {
        if (e.url) e.levels.length && !e.started && e.startLoad(-1, !0);
        else {
          let t = this.assetItem.uri;
          try {
            t = Sy(t, e.config.primarySessionId || ``).href;
          } catch {}
          e.loadSource(t);
        }
      }
    }
    bufferedInPlaceToEnd(e, t) {
      var n;
      if (!this.appendInPlace) return !1;
      if ((n = this.hls) != null && n.bufferedToEnd) return !0;
      if (!e) return !1;
      const r = Math.min(this._bufferedEosTime || 1 / 0, this.duration),
        i = this.timelineOffset + (t || 0),
        a = K.bufferInfo(e, i, 0.02);
      return this.getAssetTime(a.end) >= r - 0.02;
    }
    reachedPlayout(e) {
      const t = this.interstitial.playoutLimit;
      return this.startOffset + e >= t;
    }
    get destroyed() {
      var e;
      return !((e = this.hls) != null && e.userConfig);
    }
    get assetId() {
      return this.assetItem.identifier;
    }
    get interstitialId() {
      return this.assetItem.parentIdentifier;
    }
    get media() {
      return this.hls?.media || null;
    }
    get bufferedEnd() {
      const e = this.media || this.mediaAttached;
      if (!e) return this._bufferedEosTime ? this._bufferedEosTime : this.currentTime;
      const t = K.bufferInfo(e, e.currentTime, 0.001);
      return this.getAssetTime(t.end);
    }
    get currentTime() {
      const e = this.media || this.mediaAttached;
      return e ? this.getAssetTime(e.currentTime) : this._currentTime || 0;
    }
    get duration() {
      const e = this.assetItem.duration;
      if (!e) return 0;
      const t = this.interstitial.playoutLimit;
      if (t) {
        const n = t - this.startOffset;
        if (n > 0 && n < e) return n;
      }
      return e;
    }
    get remaining() {
      const e = this.duration;
      return e ? Math.max(0, e - this.currentTime) : 0;
    }
    get startOffset() {
      return this.assetItem.startOffset;
    }
    get timelineOffset() {
      return this.hls?.config.timelineOffset || 0;
    }
    set timelineOffset(e) {
      const t = this.timelineOffset;
      if (e !== t) {
        const n = e - t;
        if (Math.abs(n) > 1 / 9e4 && this.hls) {
          if (this.hasDetails) throw Error(`Cannot set timelineOffset after playlists are loaded`);
          this.hls.config.timelineOffset = e;
        }
      }
    }
    getAssetTime(e) {
      const t = this.timelineOffset,
        n = this.duration;
      return Math.min(Math.max(0, e - t), n);
    }
    removeMediaListeners() {
      const e = this.mediaAttached;
      e &&
        ((this._currentTime = e.currentTime),
        this.bufferSnapShot(),
        e.removeEventListener(`timeupdate`, this.checkPlayout));
    }
    bufferSnapShot() {
      if (this.mediaAttached) {
        var e;
        (e = this.hls) != null && e.bufferedToEnd && (this._bufferedEosTime = this.bufferedEnd);
      }
    }
    destroy() {
      this.removeMediaListeners(),
        this.hls && this.hls.destroy(),
        (this.hls = null),
        (this.tracks = this.mediaAttached = this.checkPlayout = null);
    }
    attachMedia(e) {
      var t;
      this.loadSource(), (t = this.hls) == null || t.attachMedia(e);
    }
    detachMedia() {
      var e;
      this.removeMediaListeners(),
        (this.mediaAttached = null),
        (e = this.hls) == null || e.detachMedia();
    }
    resumeBuffering() {
      var e;
      (e = this.hls) == null || e.resumeBuffering();
    }
    pauseBuffering() {
      var e;
      (e = this.hls) == null || e.pauseBuffering();
    }
    transferMedia() {
      return (this.bufferSnapShot(), this.hls?.transferMedia() || null);
    }
    resetDetails() {
      const e = this.hls;
      if (e && this.hasDetails) {
        e.stopLoad();
        const t = (e) => delete e.details;
        e.levels.forEach(t),
          e.allAudioTracks.forEach(t),
          e.allSubtitleTracks.forEach(t),
          (this.hasDetails = !1);
      }
    }
    on(e, t, n) {
      var r;
      (r = this.hls) == null || r.on(e, t);
    }
    once(e, t, n) {
      var r;
      (r = this.hls) == null || r.once(e, t);
    }
    off(e, t, n) {
      var r;
      (r = this.hls) == null || r.off(e, t);
    }
    toString() {
      return `HlsAssetPlayer: ${Ty(this.assetItem)} ${this.hls?.sessionId} ${this.appendInPlace ? `append-in-place` : ``}`;
    }
  },
  e2 = 0.033,
  t2 = class extends ne {
    constructor(e, t) {
      super(`interstitials-sched`, t),
        (this.onScheduleUpdate = void 0),
        (this.eventMap = {}),
        (this.events = null),
        (this.items = null),
        (this.durations = { primary: 0, playout: 0, integrated: 0 }),
        (this.onScheduleUpdate = e);
    }
    destroy() {
      this.reset(), (this.onScheduleUpdate = null);
    }
    reset() {
      (this.eventMap = {}),
        this.setDurations(0, 0, 0),
        this.events && this.events.forEach((e) => e.reset()),
        (this.events = this.items = null);
    }
    resetErrorsInRange(e, t) {
      return this.events
        ? this.events.reduce(
            (n, r) => (e <= r.startOffset && t > r.startOffset ? (delete r.error, n + 1) : n),
            0,
          )
        : 0;
    }
    get duration() {
      const e = this.items;
      return e ? e[e.length - 1].end : 0;
    }
    get length() {
      return this.items ? this.items.length : 0;
    }
    getEvent(e) {
      return (e && this.eventMap[e]) || null;
    }
    hasEvent(e) {
      return e in this.eventMap;
    }
    findItemIndex(e, t) {
      if (e.event) return this.findEventIndex(e.event.identifier);
      let n = -1;
      e.nextEvent
        ? (n = this.findEventIndex(e.nextEvent.identifier) - 1)
        : e.previousEvent && (n = this.findEventIndex(e.previousEvent.identifier) + 1);
      const r = this.items;
      if (r)
        for (
          r[n] || (t === void 0 && (t = e.start), (n = this.findItemIndexAtTime(t)));
          n >= 0 && (i = r[n]) != null && i.event;
        ) {
          var i;
          n--;
        }
      return n;
    }
    findItemIndexAtTime(e, t) {
      const n = this.items;
      if (n)
        for (let r = 0; r < n.length; r++) {
          let i = n[r];
          t && t !== `primary` && (i = i[t]);
          const a = i.start,
            o = n[r].event,
            s = o != null && o.cue.pre ? o.duration : i.end;
          if (e === a || (e > a && e < s)) return r;
        }
      return -1;
    }
    findJumpRestrictedIndex(e, t) {
      const n = this.items;
      if (n)
        for (let r = e; r <= t && n[r]; r++) {
          const e = n[r].event;
          if (e != null && e.restrictions.jump && !e.appendInPlace) return r;
        }
      return -1;
    }
    findEventIndex(e) {
      const t = this.items;
      if (t) {
        for (let n = t.length; n--; ) if (t[n].event?.identifier === e) return n;
      }
      return -1;
    }
    findAssetIndex(e, t) {
      const n = e.assetList,
        r = n.length;
      if (r > 1)
        for (let e = 0; e < r; e++) {
          const i = n[e];
          if (!i.error) {
            const n = i.timelineStart;
            if (t === n || (t > n && (t < n + (i.duration || 0) || e === r - 1))) return e;
          }
        }
      return 0;
    }
    get assetIdAtEnd() {
      var e;
      const t = (e = this.items) == null || (e = e[this.length - 1]) == null ? void 0 : e.event;
      if (t) {
        const e = t.assetList,
          n = e[e.length - 1];
        if (n) return n.identifier;
      }
      return null;
    }
    parseInterstitialDateRanges(e, t, n = 0) {
      const r = e.main.details,
        { dateRanges: i } = r,
        a = this.events,
        o = this.parseDateRanges(i, { url: r.url }, t),
        s = Object.keys(i),
        c = a ? a.filter((e) => s.indexOf(e.identifier) === -1) : [];
      o.length &&
        o.sort((e, t) => {
          const n = e.cue.pre,
            r = e.cue.post,
            i = t.cue.pre,
            a = t.cue.post;
          if (n && !i) return -1;
          if ((i && !n) || (r && !a)) return 1;
          if (a && !r) return -1;
          if (!n && !i && !r && !a) {
            const n = e.startTime,
              r = t.startTime;
            if (n !== r) return n - r;
          }
          return e.dateRange.tagOrder - t.dateRange.tagOrder;
        }),
        (this.events = o),
        c.forEach((e) => {
          this.removeEvent(e);
        }),
        this.updateSchedule(e, c, n);
    }
    updateSchedule(e, t = [], n = 0, r = !1) {
      const i = this.events || [];
      if (i.length || t.length || this.length < 2) {
        const a = this.items,
          o = this.parseSchedule(i, e, n);
        (r ||
          t.length ||
          a?.length !== o.length ||
          o.some(
            (e, t) =>
              Math.abs(e.playout.start - a[t].playout.start) > 0.005 ||
              Math.abs(e.playout.end - a[t].playout.end) > 0.005,
          )) &&
          ((this.items = o), this.onScheduleUpdate(t, a));
      }
    }
    parseDateRanges(e, t, n) {
      const r = [],
        i = Object.keys(e);
      for (let a = 0; a < i.length; a++) {
        const o = i[a],
          s = e[o];
        if (s.isInterstitial) {
          let e = this.eventMap[o];
          e
            ? e.setDateRange(s)
            : ((e = new yy(s, t)), (this.eventMap[o] = e), n === !1 && (e.appendInPlace = n)),
            r.push(e);
        }
      }
      return r;
    }
    parseSchedule(e, t, n = 0) {
      let r = [],
        i = t.main.details,
        a = i.live ? 1 / 0 : i.edge,
        o = 0;
      if ((e = e.filter((e) => !e.error && !(e.cue.once && e.hasPlayed))).length) {
        this.resolveOffsets(e, t);
        let s = 0,
          c = 0;
        if (
          (e.forEach((t, l) => {
            let u = t.cue.pre,
              d = t.cue.post,
              f = e[l - 1] || null,
              p = t.appendInPlace,
              m = d ? a : t.startOffset,
              h = t.duration,
              g = t.timelineOccupancy === _y.Range ? h : 0,
              _ = u && i.live ? n + (t.resumeOffset || 0) : 0,
              v = _ || t.resumptionOffset,
              y = f?.startTime === m,
              b = m + t.cumulativeDuration,
              x = p ? b + h : m + v;
            if (u || (!d && m <= 0)) {
              const e = c;
              (c += g), (t.timelineStart = b);
              const n = o;
              (o += h),
                r.push({
                  event: t,
                  start: b,
                  end: x,
                  playout: { start: n, end: o },
                  integrated: { start: e, end: c },
                });
            } else if (m <= a) {
              if (!y) {
                const n = m - s;
                if (n > e2) {
                  const i = s,
                    a = c;
                  c += n;
                  const u = o;
                  o += n;
                  const d = {
                    previousEvent: e[l - 1] || null,
                    nextEvent: t,
                    start: i,
                    end: i + n,
                    playout: { start: u, end: o },
                    integrated: { start: a, end: c },
                  };
                  r.push(d);
                } else n > 0 && f && ((f.cumulativeDuration += n), (r[r.length - 1].end = m));
              }
              d && (x = b), (t.timelineStart = b);
              const n = c;
              c += g;
              const i = o;
              (o += h),
                r.push({
                  event: t,
                  start: b,
                  end: x,
                  playout: { start: i, end: o },
                  integrated: { start: n, end: c },
                });
            } else return;
            const S = _ || t.resumeTime;
            s = d || S > a ? a : !u && x && t.appendInPlaceStarted && S - x > e2 ? x : S;
          }),
          s < a)
        ) {
          const e = s,
            t = c,
            n = a - s;
          c += n;
          const i = o;
          (o += n),
            r.push({
              previousEvent: r[r.length - 1]?.event || null,
              nextEvent: null,
              start: s,
              end: e + n,
              playout: { start: i, end: o },
              integrated: { start: t, end: c },
            });
        }
        this.setDurations(a, o, c);
      } else
        r.push({
          previousEvent: null,
          nextEvent: null,
          start: 0,
          end: a,
          playout: { start: 0, end: a },
          integrated: { start: 0, end: a },
        }),
          this.setDurations(a, a, a);
      return r;
    }
    setDurations(e, t, n) {
      this.durations = { primary: e, playout: t, integrated: n };
    }
    resolveOffsets(t, n) {
      let r = n.main.details,
        i = r.live ? 1 / 0 : r.edge,
        a = 0,
        o = -1;
      t.forEach((s, c) => {
        const l = s.cue.pre,
          u = s.cue.post,
          d = l ? 0 : u ? i : s.startTime;
        this.updateAssetDurations(s),
          o === d ? (s.cumulativeDuration = a) : ((a = 0), (o = d)),
          !u &&
            s.snapOptions.in &&
            (s.resumeAnchor =
              Ea(null, r.fragments, s.startOffset + s.resumptionOffset, 0, 0) || void 0),
          s.appendInPlace &&
            !s.appendInPlaceStarted &&
            (this.primaryCanResumeInPlaceAt(s, n) || (s.appendInPlace = !1)),
          !s.appendInPlace &&
            c + 1 < t.length &&
            t[c + 1].startTime - t[c].resumeTime < e2 &&
            ((t[c + 1].appendInPlace = !1),
            t[c + 1].appendInPlace &&
              this.warn(`Could not change append strategy for abutting event ${s}`));
        const f = e(s.resumeOffset) ? s.resumeOffset : s.duration;
        a += f;
      });
    }
    primaryCanResumeInPlaceAt(e, t) {
      const n = e.resumeTime,
        r = e.startTime + e.resumptionOffset;
      return Math.abs(n - r) > gy
        ? (this.log(
            `"${e.identifier}" resumption ${n} not aligned with estimated timeline end ${r}`,
          ),
          !1)
        : !Object.keys(t).some((r) => {
            const i = t[r].details,
              a = i.edge;
            if (n >= a)
              return (
                this.log(`"${e.identifier}" resumption ${n} past ${r} playlist end ${a}`), !1
              );
            const o = Ea(null, i.fragments, n);
            if (!o)
              return (
                this.log(
                  `"${e.identifier}" resumption ${n} does not align with any fragments in ${r} playlist (${i.fragStart}-${i.fragmentEnd})`,
                ),
                !0
              );
            const s = r === `audio` ? 0.175 : 0;
            return Math.abs(o.start - n) < gy + s || Math.abs(o.end - n) < gy + s
              ? !1
              : (this.log(
                  `"${e.identifier}" resumption ${n} not aligned with ${r} fragment bounds (${o.start}-${o.end} sn: ${o.sn} cc: ${o.cc})`,
                ),
                !0);
          });
    }
    updateAssetDurations(e) {
      if (!e.assetListLoaded) return;
      let t = e.timelineStart,
        n = 0,
        r = !1,
        i = !1;
      for (let a = 0; a < e.assetList.length; a++) {
        const o = e.assetList[a],
          s = t + n;
        (o.startOffset = n), (o.timelineStart = s), (r ||= o.duration === null), (i ||= !!o.error);
        const c = o.error ? 0 : o.duration || 0;
        n += c;
      }
      e.duration = r && !i ? Math.max(n, e.duration) : n;
    }
    removeEvent(e) {
      e.reset(), delete this.eventMap[e.identifier];
    }
  };
function n2(e) {
  return `[${e.event ? `"` + e.event.identifier + `"` : `primary`}: ${e.start.toFixed(2)}-${e.end.toFixed(2)}]`;
}
var r2 = class {
  constructor(e) {
    (this.hls = void 0), (this.hls = e);
  }
  destroy() {
    this.hls = null;
  }
  loadAssetList(e, t) {
    let n = e.assetListUrl,
      r;
    try {
      r = Sy(n, this.hls.sessionId, e.baseUrl);
    } catch (t) {
      const r = this.assignAssetListError(e, i.ASSET_LIST_LOAD_ERROR, t, n);
      this.hls.trigger(a.ERROR, r);
      return;
    }
    t && r.protocol !== `data:` && xi(r, `_HLS_start_offset`, `` + t);
    const o = this.hls.config,
      s = new o.loader(o),
      c = { type: u.INTERSTITIAL_ASSET_LIST, responseType: `json`, url: r.href },
      l = o.interstitialAssetListLoadPolicy.default,
      d = { loadPolicy: l, timeout: l.maxLoadTimeMs, maxRetry: 0, retryDelay: 0, maxRetryDelay: 0 };
    return (
      s.load(c, d, {
        onSuccess: (t, n, r, o) => {
          const s = t.data,
            c = s?.ASSETS;
          if (Array.isArray(c))
            (e.assetListResponse = s),
              this.hls.trigger(a.ASSET_LIST_LOADED, {
                event: e,
                assetListResponse: s,
                networkDetails: o,
              });
          else {
            const t = this.assignAssetListError(
              e,
              i.ASSET_LIST_PARSING_ERROR,
              Error(`Invalid interstitial asset list`),
              r.url,
              n,
              o,
            );
            this.hls.trigger(a.ERROR, t);
          }
        },
        onError: (t, n, r, o) => {
          const s = this.assignAssetListError(
            e,
            i.ASSET_LIST_LOAD_ERROR,
            Error(`Error loading X-ASSET-LIST: HTTP status ${t.code} ${t.text} (${n.url})`),
            n.url,
            o,
            r,
          );
          this.hls.trigger(a.ERROR, s);
        },
        onTimeout: (t, n, r) => {
          const o = this.assignAssetListError(
            e,
            i.ASSET_LIST_LOAD_TIMEOUT,
            Error(`Timeout loading X-ASSET-LIST (${n.url})`),
            n.url,
            t,
            r,
          );
          this.hls.trigger(a.ERROR, o);
        },
      }),
      this.hls.trigger(a.ASSET_LIST_LOADING, { event: e }),
      s
    );
  }
  assignAssetListError(e, t, n, i, a, o) {
    return (
      (e.error = n),
      {
        type: r.NETWORK_ERROR,
        details: t,
        fatal: !1,
        interstitial: e,
        url: i,
        error: n,
        networkDetails: o,
        stats: a,
      }
    );
  }
};
function i2(e) {
  var t;
  e == null || (t = e.play()) == null || t.catch(() => {});
}
function a2(e, t) {
  return `[${e}] Advancing timeline position to ${t}`;
}
var o2 = class extends ne {
    constructor(e, t) {
      super(`interstitials`, e.logger),
        (this.HlsPlayerClass = void 0),
        (this.hls = void 0),
        (this.assetListLoader = void 0),
        (this.mediaSelection = null),
        (this.altSelection = null),
        (this.media = null),
        (this.detachedData = null),
        (this.requiredTracks = null),
        (this.manager = null),
        (this.playerQueue = []),
        (this.bufferedPos = -1),
        (this.timelinePos = -1),
        (this.schedule = void 0),
        (this.playingItem = null),
        (this.bufferingItem = null),
        (this.waitingItem = null),
        (this.endedItem = null),
        (this.playingAsset = null),
        (this.endedAsset = null),
        (this.bufferingAsset = null),
        (this.bufferPastEdge = !1),
        (this.shouldPlay = !1),
        (this.onPlay = () => {
          this.shouldPlay = !0;
        }),
        (this.onPause = () => {
          this.shouldPlay = !1;
        }),
        (this.onSeeking = () => {
          const e = this.currentTime;
          if (e === void 0 || this.playbackDisabled || !this.schedule) return;
          const t = e - this.timelinePos;
          if (Math.abs(t) < 1 / 7056e5) return;
          const n = t <= -0.01;
          this.timelinePos === -1 && !this.effectivePlayingItem && this.checkStart(),
            (this.timelinePos = e),
            (this.bufferedPos = e);
          const r = this.playingItem;
          if (!r) {
            this.checkBuffer();
            return;
          }
          if (
            (n && this.schedule.resetErrorsInRange(e, e - t) && this.updateSchedule(!0),
            this.checkBuffer(),
            (n && e < r.start) || e >= r.end)
          ) {
            var i;
            let t = this.findItemIndex(r),
              a = this.schedule.findItemIndexAtTime(e);
            if (
              (a === -1 &&
                ((a = t + (n ? -1 : 1)),
                this.log(
                  `seeked ${n ? `back ` : ``}to position not covered by schedule ${e} (resolving from ${t} to ${a})`,
                )),
              !this.isInterstitial(r) &&
                (i = this.media) != null &&
                i.paused &&
                (this.shouldPlay = !1),
              !n && a > t)
            ) {
              const e = this.schedule.findJumpRestrictedIndex(t + 1, a);
              if (e > t) {
                this.setSchedulePosition(e);
                return;
              }
            }
            this.setSchedulePosition(a);
            return;
          }
          const a = this.playingAsset;
          if (!a) {
            if (this.playingLastItem && this.isInterstitial(r)) {
              const t = r.event.assetList[0];
              t &&
                ((this.endedItem = this.playingItem),
                (this.playingItem = null),
                this.setScheduleToAssetAtTime(e, t));
            }
            return;
          }
          const o = a.timelineStart,
            s = a.duration || 0;
          if ((n && e < o) || e >= o + s) {
            var c;
            (c = r.event) != null &&
              c.appendInPlace &&
              (this.clearAssetPlayers(r.event, r), this.flushFrontBuffer(e)),
              this.setScheduleToAssetAtTime(e, a);
          }
        }),
        (this.onTimeupdate = () => {
          const e = this.currentTime;
          if (e === void 0 || this.playbackDisabled) return;
          if (
            (this.timelinePos === -1 && !this.effectivePlayingItem && this.checkStart(),
            e > this.timelinePos)
          )
            (this.timelinePos = e), e > this.bufferedPos && this.checkBuffer();
          else return;
          const t = this.playingItem;
          if (!t || this.playingLastItem) return;
          if (e >= t.end) {
            this.timelinePos = t.end;
            const e = this.findItemIndex(t);
            this.setSchedulePosition(e + 1);
          }
          const n = this.playingAsset;
          n && e >= n.timelineStart + (n.duration || 0) && this.setScheduleToAssetAtTime(e, n);
        }),
        (this.onScheduleUpdate = (e, t) => {
          const n = this.schedule;
          if (!n) return;
          const r = this.playingItem,
            i = n.events || [],
            o = n.items || [],
            s = n.durations,
            c = e.map((e) => e.identifier),
            l = !!(i.length || c.length);
          (l || t) &&
            this.log(`INTERSTITIALS_UPDATED (${i.length}): ${i}
Schedule: ${o.map((e) => n2(e))} pos: ${this.timelinePos}`),
            c.length && this.log(`Removed events ${c}`);
          let u = null,
            d = null;
          r &&
            ((u = this.updateItem(r, this.timelinePos)),
            this.itemsMatch(r, u) ? (this.playingItem = u) : (this.waitingItem = null));
          const f = this.waitingItem;
          f &&
            ((this.waitingItem = this.updateItem(f)),
            !this.waitingItem &&
              !r &&
              (this.log(`INTERSTITIAL_ENDED unresolved ${n2(f)}`),
              this.hls.trigger(a.INTERSTITIAL_ENDED, {
                event: f.event,
                schedule: o.slice(0),
                scheduleIndex: -1,
              })));
          const p = this.bufferingItem;
          if (
            (p &&
              ((d = this.updateItem(p, this.bufferedPos)),
              this.itemsMatch(p, d)
                ? (this.bufferingItem = d)
                : p.event &&
                  ((this.bufferingItem = this.playingItem), this.clearInterstitial(p.event, null))),
            e.forEach((e) => {
              e.assetList.forEach((e) => {
                this.clearAssetPlayer(e.identifier, null);
              });
            }),
            this.playerQueue.forEach((e) => {
              if (e.interstitial.appendInPlace) {
                const t = e.assetItem.timelineStart,
                  n = e.timelineOffset - t;
                if (n)
                  try {
                    e.timelineOffset = t;
                  } catch (r) {
                    Math.abs(n) > gy &&
                      this.warn(`${r} ("${e.assetId}" ${e.timelineOffset}->${t})`);
                  }
              }
            }),
            l || t)
          ) {
            if (
              (this.hls.trigger(a.INTERSTITIALS_UPDATED, {
                events: i.slice(0),
                schedule: o.slice(0),
                durations: s,
                removedIds: c,
              }),
              this.isInterstitial(r) && c.indexOf(r.event.identifier) > -1)
            ) {
              this.warn(`Interstitial "${r.event.identifier}" removed while playing`),
                this.primaryFallback(r.event);
              return;
            }
            r && this.trimInPlace(u, r), p && d !== u && this.trimInPlace(d, p), this.checkBuffer();
          }
        }),
        (this.hls = e),
        (this.HlsPlayerClass = t),
        (this.assetListLoader = new r2(e)),
        (this.schedule = new t2(this.onScheduleUpdate, e.logger)),
        this.registerListeners();
    }
    registerListeners() {
      const e = this.hls;
      e &&
        (e.on(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.on(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.on(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.on(a.AUDIO_TRACK_SWITCHING, this.onAudioTrackSwitching, this),
        e.on(a.AUDIO_TRACK_UPDATED, this.onAudioTrackUpdated, this),
        e.on(a.SUBTITLE_TRACK_SWITCH, this.onSubtitleTrackSwitch, this),
        e.on(a.SUBTITLE_TRACK_UPDATED, this.onSubtitleTrackUpdated, this),
        e.on(a.EVENT_CUE_ENTER, this.onInterstitialCueEnter, this),
        e.on(a.ASSET_LIST_LOADED, this.onAssetListLoaded, this),
        e.on(a.BUFFER_APPENDED, this.onBufferAppended, this),
        e.on(a.BUFFER_FLUSHED, this.onBufferFlushed, this),
        e.on(a.BUFFERED_TO_END, this.onBufferedToEnd, this),
        e.on(a.MEDIA_ENDED, this.onMediaEnded, this),
        e.on(a.ERROR, this.onError, this),
        e.on(a.DESTROYING, this.onDestroying, this));
    }
    unregisterListeners() {
      const e = this.hls;
      e &&
        (e.off(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.off(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.off(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.off(a.AUDIO_TRACK_SWITCHING, this.onAudioTrackSwitching, this),
        e.off(a.AUDIO_TRACK_UPDATED, this.onAudioTrackUpdated, this),
        e.off(a.SUBTITLE_TRACK_SWITCH, this.onSubtitleTrackSwitch, this),
        e.off(a.SUBTITLE_TRACK_UPDATED, this.onSubtitleTrackUpdated, this),
        e.off(a.EVENT_CUE_ENTER, this.onInterstitialCueEnter, this),
        e.off(a.ASSET_LIST_LOADED, this.onAssetListLoaded, this),
        e.off(a.BUFFER_CODECS, this.onBufferCodecs, this),
        e.off(a.BUFFER_APPENDED, this.onBufferAppended, this),
        e.off(a.BUFFER_FLUSHED, this.onBufferFlushed, this),
        e.off(a.BUFFERED_TO_END, this.onBufferedToEnd, this),
        e.off(a.MEDIA_ENDED, this.onMediaEnded, this),
        e.off(a.ERROR, this.onError, this),
        e.off(a.DESTROYING, this.onDestroying, this));
    }
    startLoad() {
      this.resumeBuffering();
    }
    stopLoad() {
      this.pauseBuffering();
    }
    resumeBuffering() {
      var e;
      (e = this.getBufferingPlayer()) == null || e.resumeBuffering();
    }
    pauseBuffering() {
      var e;
      (e = this.getBufferingPlayer()) == null || e.pauseBuffering();
    }
    destroy() {
      this.unregisterListeners(),
        this.stopLoad(),
        this.assetListLoader && this.assetListLoader.destroy(),
        this.emptyPlayerQueue(),
        this.clearScheduleState(),
        this.schedule && this.schedule.destroy(),
        (this.media =
          this.detachedData =
          this.mediaSelection =
          this.requiredTracks =
          this.altSelection =
          this.schedule =
          this.manager =
            null),
        (this.hls = this.HlsPlayerClass = null),
        (this.assetListLoader = null),
        (this.onPlay = this.onPause = this.onSeeking = this.onTimeupdate = null),
        (this.onScheduleUpdate = null);
    }
    onDestroying() {
      const e = this.primaryMedia || this.media;
      e && this.removeMediaListeners(e);
    }
    removeMediaListeners(e) {
      J(e, `play`, this.onPlay),
        J(e, `pause`, this.onPause),
        J(e, `seeking`, this.onSeeking),
        J(e, `timeupdate`, this.onTimeupdate);
    }
    onMediaAttaching(e, t) {
      const n = (this.media = t.media);
      q(n, `seeking`, this.onSeeking),
        q(n, `timeupdate`, this.onTimeupdate),
        q(n, `play`, this.onPlay),
        q(n, `pause`, this.onPause);
    }
    onMediaAttached(e, t) {
      const n = this.effectivePlayingItem,
        r = this.detachedData;
      if (((this.detachedData = null), n === null)) this.checkStart();
      else if (!r) {
        this.clearScheduleState();
        const e = this.findItemIndex(n);
        this.setSchedulePosition(e);
      }
    }
    clearScheduleState() {
      this.log(`clear schedule state`),
        (this.playingItem =
          this.bufferingItem =
          this.waitingItem =
          this.endedItem =
          this.playingAsset =
          this.endedAsset =
          this.bufferingAsset =
            null);
    }
    onMediaDetaching(e, t) {
      const n = !!t.transferMedia,
        r = this.media;
      if (((this.media = null), !n && (r && this.removeMediaListeners(r), this.detachedData))) {
        const e = this.getBufferingPlayer();
        e &&
          (this.log(`Removing schedule state for detachedData and ${e}`),
          (this.playingAsset =
            this.endedAsset =
            this.bufferingAsset =
            this.bufferingItem =
            this.waitingItem =
            this.detachedData =
              null),
          e.detachMedia()),
          (this.shouldPlay = !1);
      }
    }
    get interstitialsManager() {
      if (!this.hls) return null;
      if (this.manager) return this.manager;
      const e = this,
        t = () => e.bufferingItem || e.waitingItem,
        n = (t) => t && e.getAssetPlayer(t.identifier),
        r = (t, r, i, o, s) => {
          if (t) {
            let c = t[r].start,
              l = t.event;
            if (l) {
              if (r === `playout` || l.timelineOccupancy !== _y.Point) {
                const e = n(i);
                e?.interstitial === l && (c += e.assetItem.startOffset + e[s]);
              }
            } else {
              const n = o === `bufferedPos` ? a() : e[o];
              c += n - t.start;
            }
            return c;
          }
          return 0;
        },
        i = (t, n) => {
          var r;
          if (t !== 0 && n !== `primary` && (r = e.schedule) != null && r.length) {
            const r = e.schedule.findItemIndexAtTime(t),
              i = e.schedule.items?.[r];
            if (i) return t + (i[n].start - i.start);
          }
          return t;
        },
        a = () => {
          const t = e.bufferedPos;
          return t === Number.MAX_VALUE ? o(`primary`) : Math.max(t, 0);
        },
        o = (t) => {
          var n;
          return (n = e.primaryDetails) != null && n.live
            ? e.primaryDetails.edge
            : e.schedule?.durations[t] || 0;
        },
        s = (t, i) => {
          var a;
          const o = e.effectivePlayingItem;
          if ((o != null && (a = o.event) != null && a.restrictions.skip) || !e.schedule) return;
          e.log(`seek to ${t} "${i}"`);
          const s = e.effectivePlayingItem,
            c = e.schedule.findItemIndexAtTime(t, i),
            l = e.schedule.items?.[c],
            u = e.getBufferingPlayer(),
            d = u?.interstitial?.appendInPlace,
            f = s && e.itemsMatch(s, l);
          if (s && (d || f)) {
            const a = n(e.playingAsset),
              o = a?.media || e.primaryMedia;
            if (o) {
              const n =
                  i === `primary`
                    ? o.currentTime
                    : r(s, i, e.playingAsset, `timelinePos`, `currentTime`),
                c = t - n,
                l = (d ? n : o.currentTime) + c;
              if (l >= 0 && (!a || d || l <= a.duration)) {
                o.currentTime = l;
                return;
              }
            }
          }
          if (l) {
            let n = t;
            if (i !== `primary`) {
              const e = t - l[i].start;
              n = l.start + e;
            }
            const r = !e.isInterstitial(l);
            if ((!e.isInterstitial(s) || s.event.appendInPlace) && (r || l.event.appendInPlace)) {
              const t = e.media || (d ? u?.media : null);
              t && (t.currentTime = n);
            } else if (s) {
              const a = e.findItemIndex(s);
              if (c > a) {
                const t = e.schedule.findJumpRestrictedIndex(a + 1, c);
                if (t > a) {
                  e.setSchedulePosition(t);
                  return;
                }
              }
              let o = 0;
              if (r) (e.timelinePos = n), e.checkBuffer();
              else {
                const e = l.event.assetList,
                  n = t - (l[i] || l).start;
                for (let t = e.length; t--; ) {
                  const r = e[t];
                  if (r.duration && n >= r.startOffset && n < r.startOffset + r.duration) {
                    o = t;
                    break;
                  }
                }
              }
              e.setSchedulePosition(c, o);
            }
          }
        },
        c = () => {
          const n = e.effectivePlayingItem;
          if (e.isInterstitial(n)) return n;
          const r = t();
          return e.isInterstitial(r) ? r : null;
        },
        l = {
          get bufferedEnd() {
            const n = t(),
              i = e.bufferingItem;
            return (
              (i &&
                i === n &&
                (r(i, `playout`, e.bufferingAsset, `bufferedPos`, `bufferedEnd`) -
                  i.playout.start ||
                  e.bufferingAsset?.startOffset)) ||
              0
            );
          },
          get currentTime() {
            const t = c(),
              n = e.effectivePlayingItem;
            return n && n === t
              ? r(n, `playout`, e.effectivePlayingAsset, `timelinePos`, `currentTime`) -
                  n.playout.start
              : 0;
          },
          set currentTime(t) {
            const n = c(),
              r = e.effectivePlayingItem;
            r && r === n && s(t + r.playout.start, `playout`);
          },
          get duration() {
            const e = c();
            return e ? e.playout.end - e.playout.start : 0;
          },
          get assetPlayers() {
            const t = c()?.event.assetList;
            return t ? t.map((t) => e.getAssetPlayer(t.identifier)) : [];
          },
          get playingIndex() {
            const t = c()?.event;
            return t && e.effectivePlayingAsset ? t.findAssetIndex(e.effectivePlayingAsset) : -1;
          },
          get scheduleItem() {
            return c();
          },
        };
      return (this.manager = {
        get events() {
          var t;
          return ((t = e.schedule) == null || (t = t.events) == null ? void 0 : t.slice(0)) || [];
        },
        get schedule() {
          var t;
          return ((t = e.schedule) == null || (t = t.items) == null ? void 0 : t.slice(0)) || [];
        },
        get interstitialPlayer() {
          return c() ? l : null;
        },
        get playerQueue() {
          return e.playerQueue.slice(0);
        },
        get bufferingAsset() {
          return e.bufferingAsset;
        },
        get bufferingItem() {
          return t();
        },
        get bufferingIndex() {
          const n = t();
          return e.findItemIndex(n);
        },
        get playingAsset() {
          return e.effectivePlayingAsset;
        },
        get playingItem() {
          return e.effectivePlayingItem;
        },
        get playingIndex() {
          const t = e.effectivePlayingItem;
          return e.findItemIndex(t);
        },
        primary: {
          get bufferedEnd() {
            return a();
          },
          get currentTime() {
            const t = e.timelinePos;
            return t > 0 ? t : 0;
          },
          set currentTime(e) {
            s(e, `primary`);
          },
          get duration() {
            return o(`primary`);
          },
          get seekableStart() {
            return e.seekableStart;
          },
        },
        integrated: {
          get bufferedEnd() {
            return r(t(), `integrated`, e.bufferingAsset, `bufferedPos`, `bufferedEnd`);
          },
          get currentTime() {
            return r(
              e.effectivePlayingItem,
              `integrated`,
              e.effectivePlayingAsset,
              `timelinePos`,
              `currentTime`,
            );
          },
          set currentTime(e) {
            s(e, `integrated`);
          },
          get duration() {
            return o(`integrated`);
          },
          get seekableStart() {
            return i(e.seekableStart, `integrated`);
          },
        },
        skip: () => {
          const t = e.effectivePlayingItem,
            n = t?.event;
          if (n && !n.restrictions.skip) {
            const r = e.findItemIndex(t);
            if (n.appendInPlace) {
              const e = t.playout.start + t.event.duration;
              s(e + 0.001, `playout`);
            } else e.advanceAfterAssetEnded(n, r, 1 / 0);
          }
        },
      });
    }
    get effectivePlayingItem() {
      return this.waitingItem || this.playingItem || this.endedItem;
    }
    get effectivePlayingAsset() {
      return this.playingAsset || this.endedAsset;
    }
    get playingLastItem() {
      const e = this.playingItem,
        t = this.schedule?.items;
      return !this.playbackStarted || !e || !t ? !1 : this.findItemIndex(e) === t.length - 1;
    }
    get playbackStarted() {
      return this.effectivePlayingItem !== null;
    }
    get currentTime() {
      var t;
      if (this.mediaSelection === null) return;
      const n = this.waitingItem || this.playingItem;
      if (this.isInterstitial(n) && !n.event.appendInPlace) return;
      let r = this.media;
      !r &&
        (t = this.bufferingItem) != null &&
        (t = t.event) != null &&
        t.appendInPlace &&
        (r = this.primaryMedia);
      const i = r?.currentTime;
      if (i !== void 0 && e(i)) return i;
    }
    get primaryMedia() {
      return this.media || this.detachedData?.media || null;
    }
    isInterstitial(e) {
      return !!(e != null && e.event);
    }
    retreiveMediaSource(e, t) {
      const n = this.getAssetPlayer(e);
      n && this.transferMediaFromPlayer(n, t);
    }
    transferMediaFromPlayer(e, t) {
      const n = e.interstitial.appendInPlace,
        r = e.media;
      if (n && r === this.primaryMedia) {
        if (
          ((this.bufferingAsset = null),
          (!t || (this.isInterstitial(t) && !t.event.appendInPlace)) && t && r)
        ) {
          this.detachedData = { media: r };
          return;
        }
        const n = e.transferMedia();
        this.log(`transfer MediaSource from ${e} ${U(n)}`), (this.detachedData = n);
      } else t && r && (this.shouldPlay ||= !r.paused);
    }
    transferMediaTo(e, t) {
      if (e.media === t) return;
      let n = null,
        r = this.hls,
        i = e !== r,
        a = i && e.interstitial.appendInPlace,
        o = this.detachedData?.mediaSource,
        s;
      if (r.media) a && ((n = r.transferMedia()), (this.detachedData = n)), (s = `Primary`);
      else {
        const e = this.getBufferingPlayer();
        e
          ? ((n = e.transferMedia()), (this.detachedData = n), (s = `${e}`))
          : (s = o ? `detached MediaSource` : `detached media`);
      }
      if (!n) {
        if (o) (n = this.detachedData), this.log(`using detachedData: MediaSource ${U(n)}`);
        else if (!this.detachedData || r.media === t) {
          const e = this.playerQueue;
          e.length > 1 &&
            e.forEach((e) => {
              if (i && e.interstitial.appendInPlace !== a) {
                const t = e.interstitial;
                this.clearInterstitial(e.interstitial, null),
                  (t.appendInPlace = !1),
                  t.appendInPlace &&
                    this.warn(`Could not change append strategy for queued assets ${t}`);
              }
            }),
            this.hls.detachMedia(),
            (this.detachedData = { media: t });
        }
      }
      const c = n && `mediaSource` in n && n.mediaSource?.readyState !== `closed`;
      if (
        (this.log(
          `${c ? `transfering MediaSource` : `attaching media`} to ${i ? e : `Primary`} from ${s} (media.currentTime: ${t.currentTime})`,
        ),
        !c && !i)
      ) {
        e.attachMedia(t);
        return;
      }
      const l = c && n ? w({}, n) : { media: t },
        u = this.schedule;
      if (u && i) {
        const t = e.assetId === u.assetIdAtEnd;
        l.overrides = { duration: u.duration, endOfStream: t || e.appendInPlace === !1 };
      }
      if (!c && a) {
        const t = e,
          n = t.assetItem.timelineStart;
        if (n) {
          const e = t.hls,
            r = Math.max(this.timelinePos - n, 2 ** -52);
          e.startPosition !== r &&
            (this.log(`Set ${t} startPosition: ${r}`),
            (e.config.startPosition = r),
            e.loadingEnabled && e.startLoad(r));
        }
      }
      e.attachMedia(l);
    }
    onInterstitialCueEnter() {
      this.onTimeupdate();
    }
    checkStart() {
      const e = this.schedule,
        t = e?.events,
        n = this.hls;
      if (!t || this.playbackDisabled || !this.media || !n) return;
      this.bufferedPos === -1 && (this.bufferedPos = 0);
      const r = this.timelinePos,
        i = this.effectivePlayingItem;
      if (r === -1) {
        if (!n.loadingEnabled) {
          this.log(`waiting for startLoad( <startPosition> )`);
          return;
        }
        const r = n.startPosition;
        if (((this.timelinePos = r), t.length === 0)) this.setSchedulePosition(0);
        else if (t[0].cue.pre) {
          this.log(a2(`checkStart (preroll)`, r));
          const n = e.findEventIndex(t[0].identifier);
          this.setSchedulePosition(n);
        } else if (r >= 0 || !this.primaryLive) {
          this.log(a2(`checkStart`, r));
          const t = (this.timelinePos = r > 0 ? r : 0),
            n = e.findItemIndexAtTime(t);
          this.setSchedulePosition(n);
        } else
          n.liveSyncPosition === 0
            ? this.setSchedulePosition(0)
            : this.log(`[checkStart] waiting for live start`);
      } else if (i && !this.playingItem) {
        this.log(a2(`checkStart (playing item)`, i.start));
        const t = e.findItemIndex(i);
        this.setSchedulePosition(t);
      }
    }
    advanceAssetBuffering(e, t) {
      const n = e.event,
        r = Cy(n, n.findAssetIndex(t));
      if (!n.isAssetPastPlayoutLimit(r)) this.bufferedToEvent(e, r);
      else if (this.schedule) {
        const t = this.getNextItemIndex(e, !0),
          n = this.schedule.items?.[t];
        n && this.bufferedToItem(n);
      }
    }
    livePrerollResumption(t, n) {
      if (t.cue.pre && this.primaryLive && !e(t.resumeOffset) && this.hls) {
        const e = this.getLiveStartPos();
        if (n) {
          const t = this.getBufferingPlayer();
          return e + (t != null && t.interstitial.cue.pre ? t.remaining : 0);
        }
        return e;
      }
    }
    getNextItemIndex(e, t) {
      if (this.schedule) {
        const n = this.livePrerollResumption(e.event, t);
        if (n !== void 0)
          return (this.log(`find next item index @${n}`), this.schedule.findItemIndexAtTime(n));
      }
      return this.findItemIndex(e) + 1;
    }
    advanceAfterAssetEnded(e, t, n) {
      const r = Cy(e, n);
      if (!e.isAssetPastPlayoutLimit(r)) {
        if (e.appendInPlace) {
          const t = e.assetList[r];
          t && this.advanceInPlace(t.timelineStart);
        }
        this.setSchedulePosition(t, r);
      } else if (this.schedule) {
        const n = this.schedule.items;
        if (n) {
          const r = n[t],
            i = r.event ? this.getNextItemIndex(r) : t + 1;
          if (i >= n.length) {
            this.setSchedulePosition(-1);
            return;
          }
          const a = e.resumeTime;
          this.timelinePos < a &&
            (this.log(a2(`advanceAfterAssetEnded`, a)),
            (this.timelinePos = a),
            e.appendInPlace && !n[i].event && this.hls.startLoad(a + 0.01),
            this.checkBuffer(this.bufferedPos < a)),
            this.setSchedulePosition(i);
        }
      }
    }
    setScheduleToAssetAtTime(e, t) {
      const n = this.schedule;
      if (!n) return;
      const r = t.parentIdentifier,
        i = n.getEvent(r);
      if (i) {
        const t = n.findEventIndex(r),
          a = n.findAssetIndex(i, e);
        this.advanceAfterAssetEnded(i, t, a - 1);
      }
    }
    setSchedulePosition(e, t) {
      const n = this.schedule?.items;
      if (!n || this.playbackDisabled) return;
      const r = e >= 0 ? n[e] : null;
      this.log(`setSchedulePosition ${e}, ${t} (${r && n2(r)}) pos: ${this.timelinePos}`);
      const i = this.waitingItem || this.playingItem,
        o = this.playingLastItem;
      if (this.isInterstitial(i)) {
        const c = i.event,
          l = this.playingAsset,
          u = l?.identifier,
          d = u ? this.getAssetPlayer(u) : null;
        if (
          d &&
          u &&
          (!this.eventItemsMatch(i, r) || (t !== void 0 && u !== c.assetList[t].identifier))
        ) {
          var s;
          const t = c.findAssetIndex(l);
          if (
            (this.log(`INTERSTITIAL_ASSET_ENDED ${t + 1}/${c.assetList.length} ${Ty(l)}`),
            (this.endedAsset = l),
            (this.playingAsset = null),
            this.hls.trigger(a.INTERSTITIAL_ASSET_ENDED, {
              asset: l,
              assetListIndex: t,
              event: c,
              schedule: n.slice(0),
              scheduleIndex: e,
              player: d,
            }),
            i !== this.playingItem)
          ) {
            this.itemsMatch(i, this.playingItem) &&
              !this.playingAsset &&
              this.advanceAfterAssetEnded(c, this.findItemIndex(this.playingItem), t);
            return;
          }
          this.retreiveMediaSource(u, r),
            d.media && !((s = this.detachedData) != null && s.mediaSource) && d.detachMedia();
        }
        if (
          !this.eventItemsMatch(i, r) &&
          ((this.endedItem = i),
          (this.playingItem = this.waitingItem = null),
          this.log(`INTERSTITIAL_ENDED ${c} ${n2(i)}`),
          (c.hasPlayed = !0),
          this.hls.trigger(a.INTERSTITIAL_ENDED, {
            event: c,
            schedule: n.slice(0),
            scheduleIndex: e,
          }),
          c.cue.once && this.hls)
        ) {
          this.updateSchedule();
          const e = this.schedule?.items;
          if (r && e) {
            const a = this.findItemIndex(r),
              s = this.livePrerollResumption(c);
            if (s !== void 0) {
              let t = s,
                r = this.getNextItemIndex(i);
              if (!this.isInterstitial(n[r])) {
                const e = this.primaryDetails?.fragments;
                if (c.snapOptions.in && e) {
                  const i = Ea(null, e, s);
                  i && (t = Math.min(Math.max(n[r].start, by(t, i)), n[r].end));
                }
              }
              if (
                (this.log(a2(`live join (preroll)`, t)),
                (this.timelinePos = t),
                r !== a && (r || r === 0))
              ) {
                this.advanceSchedule(r, e, void 0, i, o);
                return;
              }
            }
            this.advanceSchedule(a, e, t, i, o);
          }
          return;
        }
      }
      this.advanceSchedule(e, n, t, i, o);
    }
    advanceSchedule(e, t, n, r, i) {
      const o = this.schedule;
      if (!o) return;
      const s = t[e] || null,
        c = this.primaryMedia,
        l = this.playerQueue;
      if (
        (l.length &&
          l.forEach((t) => {
            const n = t.interstitial,
              r = o.findEventIndex(n.identifier);
            (r < e || r > e + 1) && this.clearInterstitial(n, s);
          }),
        this.isInterstitial(s))
      ) {
        this.timelinePos = Math.min(Math.max(this.timelinePos, s.start), s.end);
        const i = s.event;
        if (n === void 0) {
          n = i.cue.pre ? 0 : o.findAssetIndex(i, this.timelinePos);
          const t = Cy(i, n - 1);
          if (i.isAssetPastPlayoutLimit(t) || (i.appendInPlace && this.timelinePos === s.end)) {
            this.advanceAfterAssetEnded(i, e, n);
            return;
          }
          n = t;
        }
        const l = this.waitingItem;
        this.assetsBuffered(s, c) || this.setBufferingItem(s);
        let u = this.preloadAssets(i, n);
        if (
          (this.eventItemsMatch(s, l || r) ||
            ((this.waitingItem = s),
            this.log(`INTERSTITIAL_STARTED ${n2(s)} ${i.appendInPlace ? `append in place` : ``}`),
            (i.hasPlayed = !1),
            this.hls.trigger(a.INTERSTITIAL_STARTED, {
              event: i,
              schedule: t.slice(0),
              scheduleIndex: e,
            })),
          !i.assetListLoaded)
        ) {
          this.log(`Waiting for ASSET-LIST to complete loading ${i}`);
          return;
        }
        if (((i.assetListLoader &&= (i.assetListLoader.destroy(), void 0)), !c)) {
          this.log(`Waiting for attachMedia to start Interstitial ${i}`);
          return;
        }
        (this.waitingItem = this.endedItem = null), (this.playingItem = s);
        const d = i.assetList[n];
        if (!d) {
          this.advanceAfterAssetEnded(i, e, n || 0);
          return;
        }
        if ((u ||= this.getAssetPlayer(d.identifier)) === null || u.destroyed) {
          const e = i.assetList.length;
          this.warn(`asset ${n + 1}/${e} player destroyed ${i}`),
            (u = this.createAssetPlayer(i, d, n)),
            u.loadSource();
        }
        if (
          !this.eventItemsMatch(s, this.bufferingItem) &&
          i.appendInPlace &&
          this.isAssetBuffered(d)
        )
          return;
        this.startAssetPlayer(u, n, t, e, c), this.shouldPlay && i2(u.media);
      } else
        s
          ? (this.resumePrimary(s, e, r), this.shouldPlay && i2(this.hls.media))
          : i &&
            this.isInterstitial(r) &&
            ((this.endedItem = null),
            (this.playingItem = r),
            r.event.appendInPlace || this.attachPrimary(o.durations.primary, null));
    }
    get playbackDisabled() {
      return this.hls.config.enableInterstitialPlayback === !1;
    }
    get primaryDetails() {
      return this.mediaSelection?.main.details;
    }
    get primaryLive() {
      var e;
      return !!((e = this.primaryDetails) != null && e.live);
    }
    resumePrimary(e, t, n) {
      var r;
      (this.playingItem = e),
        (this.playingAsset = this.endedAsset = null),
        (this.waitingItem = null),
        this.bufferedToItem(e),
        (this.endedItem = null),
        this.log(`resuming ${n2(e)}`);
      let i = this.timelinePos;
      if (
        ((r = this.detachedData) != null && r.mediaSource
          ? this.primaryLive && this.startLoadingPrimaryAt(i)
          : ((i < e.start || i >= e.end || i < this.seekableStart) &&
              ((i = this.getPrimaryResumption(e, t)),
              this.log(a2(`resumePrimary`, i)),
              (this.timelinePos = i)),
            this.attachPrimary(i, e)),
        !n)
      )
        return;
      const o = this.schedule?.items;
      o &&
        (this.log(`INTERSTITIALS_PRIMARY_RESUMED ${n2(e)}`),
        this.hls.trigger(a.INTERSTITIALS_PRIMARY_RESUMED, {
          schedule: o.slice(0),
          scheduleIndex: t,
        }),
        this.checkBuffer());
    }
    get seekableStart() {
      return (this.primaryLive && this.primaryDetails?.fragmentStart) || 0;
    }
    getPrimaryResumption(e, t, n) {
      const r = e.start;
      if (this.primaryLive) {
        if (t === 0) return this.hls.startPosition;
        const e = this.endedItem || this.playingItem,
          i = e != null && e.event ? this.livePrerollResumption(e.event, n) : void 0;
        if (i !== void 0) return i;
        const a = this.primaryDetails;
        if (a) {
          const { fragmentStart: e, edge: t } = a;
          if (r < e || (r > t && !n)) {
            const n = this.hls.liveSyncPosition;
            return (
              this.log(
                `primary resumption out of bounds (${r} [${e}-${t}]) snapping to liveSync ${n}`,
              ),
              n || e
            );
          }
        }
      }
      return (this.log(`primary resumption itemStart: ${r}`), r);
    }
    getLiveStartPos() {
      const e = this.hls.startPosition,
        t = this.hls.liveSyncPosition || 0,
        n = (this.primaryDetails?.targetduration || 10) * 3;
      return e === -1 || (t && t - e < n) ? t || 0 : e;
    }
    isAssetBuffered(e) {
      const t = this.getAssetPlayer(e.identifier);
      return t != null && t.hls
        ? t.hls.bufferedToEnd
        : K.bufferInfo(this.primaryMedia, this.timelinePos, 0).end + 1 >=
            e.timelineStart + (e.duration || 0);
    }
    attachPrimary(e, t, n) {
      t ? this.setBufferingItem(t) : (this.bufferingItem = this.playingItem),
        (this.bufferingAsset = null);
      const r = this.primaryMedia;
      if (!r) return;
      const i = this.hls;
      i.media
        ? this.checkBuffer()
        : (this.transferMediaTo(i, r), n && this.startLoadingPrimaryAt(e, n)),
        n ||
          (this.log(a2(`attachPrimary`, e)),
          (this.timelinePos = e),
          this.startLoadingPrimaryAt(e, n));
    }
    startLoadingPrimaryAt(e, t) {
      const n = this.hls,
        { loadingEnabled: r, bufferingEnabled: i, startPosition: a } = n,
        o = n.hasEnoughToStart;
      if (
        (this.log(
          `Start loading primary @${e} bufferedPos: ${this.bufferedPos} startPosition: ${a} skip seek: ${t} has enough ${o} loadingEnabled: ${r} bufferingEnabled: ${i}`,
        ),
        (!t && o) || !r || Math.abs(a - e) > 0.1)
      ) {
        const r = this.primaryDetails;
        if (r != null && r.live && e + 0.5 >= r.edge) {
          const t = this.bufferingItem;
          this.log(
            `Resume primary loading when live passes ${e} buffering item: ${t ? n2(t) : null}`,
          ),
            n.pauseBuffering(),
            (this.bufferPastEdge = !0);
          return;
        }
        n.startLoad(e, t);
      } else i || n.resumeBuffering();
    }
    onManifestLoading() {
      var e;
      this.stopLoad(),
        (e = this.schedule) == null || e.reset(),
        this.emptyPlayerQueue(),
        this.clearScheduleState(),
        (this.shouldPlay = !1),
        (this.bufferedPos = this.timelinePos = -1),
        (this.mediaSelection = this.altSelection = this.manager = this.requiredTracks = null),
        this.hls.off(a.BUFFER_CODECS, this.onBufferCodecs, this),
        this.hls.on(a.BUFFER_CODECS, this.onBufferCodecs, this);
    }
    onLevelUpdated(e, t) {
      if (t.level === -1 || !this.schedule) return;
      const n = this.hls.levels[t.level];
      if (!n.details) return;
      const r = w(w({}, this.mediaSelection || this.altSelection), {}, { main: n });
      this.mediaSelection = r;
      const i = this.hls.startPosition;
      if (
        (this.schedule.parseInterstitialDateRanges(
          r,
          this.hls.config.interstitialAppendInPlace,
          i === -1 ? 0 : i,
        ),
        this.schedule.items)
      ) {
        if (!this.effectivePlayingItem) this.checkStart();
        else if (this.bufferPastEdge) {
          const e = this.primaryDetails,
            t = this.bufferedPos;
          if (e != null && e.live && t + 0.5 < e.edge) {
            this.bufferPastEdge = !1;
            const n = this.bufferingItem;
            if (
              (this.log(
                `Live edge ${e.edge} passed buffer: ${t} buffering item: ${n ? n2(n) : null}`,
              ),
              n?.end === 1 / 0)
            ) {
              const e = this.playingItem,
                r = this.isInterstitial(e) && e.event.appendInPlace;
              this.hls.startLoad(Math.max(t, n.start), r);
            } else {
              const e = this.getBufferingPlayer();
              e &&
                e.bufferedInPlaceToEnd(this.primaryMedia, e.currentTime) &&
                e.hls &&
                e.hls.trigger(a.BUFFERED_TO_END, void 0);
            }
          }
        }
      }
    }
    onAudioTrackUpdated(e, t) {
      const n = this.hls.audioTracks[t.id],
        r = this.mediaSelection;
      if (!r) {
        this.altSelection = w(w({}, this.altSelection), {}, { audio: n });
        return;
      }
      const i = w(w({}, r), {}, { audio: n });
      this.mediaSelection = i;
    }
    onSubtitleTrackUpdated(e, t) {
      const n = this.hls.subtitleTracks[t.id],
        r = this.mediaSelection;
      if (!r) {
        this.altSelection = w(w({}, this.altSelection), {}, { subtitles: n });
        return;
      }
      const i = w(w({}, r), {}, { subtitles: n });
      this.mediaSelection = i;
    }
    onAudioTrackSwitching(e, t) {
      const n = da(t);
      this.playerQueue.forEach(({ hls: e }) => e && (e.setAudioOption(t) || e.setAudioOption(n)));
    }
    onSubtitleTrackSwitch(e, t) {
      const n = da(t);
      this.playerQueue.forEach(
        ({ hls: e }) => e && (e.setSubtitleOption(t) || (t.id !== -1 && e.setSubtitleOption(n))),
      );
    }
    onBufferCodecs(e, t) {
      const n = t.tracks;
      n && (this.requiredTracks = n);
    }
    onBufferAppended(e, t) {
      this.checkBuffer();
    }
    onBufferFlushed(e, t) {
      const n = this.playingItem;
      if (n && !this.itemsMatch(n, this.bufferingItem) && !this.isInterstitial(n)) {
        const e = this.timelinePos;
        (this.bufferedPos = e), this.checkBuffer();
      }
    }
    onBufferedToEnd(e) {
      if (!this.schedule) return;
      const t = this.schedule.events;
      if (this.bufferedPos < Number.MAX_VALUE && t) {
        for (let e = 0; e < t.length; e++) {
          const n = t[e];
          if (n.cue.post) {
            const e = this.getEventItem(n.identifier);
            e && this.eventItemsMatch(e, this.bufferingItem) && this.bufferedToItem(e, 0);
            break;
          }
        }
        this.bufferedPos = Number.MAX_VALUE;
      }
    }
    onMediaEnded(e) {
      const t = this.playingItem;
      if (!this.playingLastItem && t) {
        const e = this.findItemIndex(t);
        this.setSchedulePosition(e + 1);
      } else this.shouldPlay = !1;
    }
    updateItem(e, t) {
      const n = this.schedule?.items;
      return (e && n && n[this.findItemIndex(e, t)]) || null;
    }
    trimInPlace(e, t) {
      if (this.isInterstitial(e) && e.event.appendInPlace && t.end - e.end > 0.25) {
        e.event.assetList.forEach((t, n) => {
          e.event.isAssetPastPlayoutLimit(n) && this.clearAssetPlayer(t.identifier, null);
        });
        const n = e.end + 0.25,
          r = K.bufferInfo(this.primaryMedia, n, 0);
        (r.end > n || (r.nextStart || 0) > n) &&
          (this.log(`trim buffered interstitial ${n2(e)} (was ${n2(t)})`),
          this.attachPrimary(n, null, !0),
          this.flushFrontBuffer(n));
      }
    }
    itemsMatch(e, t) {
      return (
        !!t &&
        (e === t ||
          (e.event && t.event && this.eventItemsMatch(e, t)) ||
          (!e.event && !t.event && this.findItemIndex(e) === this.findItemIndex(t)))
      );
    }
    eventItemsMatch(e, t) {
      return !!t && (e === t || e.event.identifier === t.event?.identifier);
    }
    findEventIndex(e) {
      return this.schedule ? this.schedule.findEventIndex(e) : -1;
    }
    getEventItem(e) {
      if (this.schedule) {
        const t = this.schedule.items?.[this.findEventIndex(e)];
        if (this.isInterstitial(t) && t.event.identifier === e) return t;
      }
    }
    findItemIndex(e, t) {
      return e && this.schedule ? this.schedule.findItemIndex(e, t) : -1;
    }
    updateSchedule(e = !1) {
      var t;
      const n = this.mediaSelection;
      if (!n) return;
      const r = this.hls?.liveSyncPosition || 0;
      (t = this.schedule) == null || t.updateSchedule(n, [], r, e);
    }
    checkBuffer(e) {
      const t = this.schedule?.items;
      if (!t) return;
      const n = K.bufferInfo(this.primaryMedia, this.timelinePos, 0);
      e && (this.bufferedPos = this.timelinePos),
        (e ||= n.len < 1),
        this.updateBufferedPos(n.end, t, e);
    }
    updateBufferedPos(e, t, n) {
      const r = this.schedule,
        i = this.bufferingItem;
      if (this.bufferedPos > e || !r) return;
      if (t.length === 1 && this.itemsMatch(t[0], i)) {
        this.bufferedPos = e;
        return;
      }
      let a = this.playingItem,
        o = this.findItemIndex(a),
        s = r.findItemIndexAtTime(e);
      if (this.bufferedPos < e) {
        var c;
        const n = this.findItemIndex(i),
          r = Math.min(n + 1, t.length - 1),
          a = t[r];
        if (
          (((s === -1 && i && e >= i.end) ||
            ((c = a.event) != null && c.appendInPlace && e + 0.01 >= a.start)) &&
            (s = r),
          this.isInterstitial(i))
        ) {
          const e = i.event;
          if (
            (r - o > 1 && e.appendInPlace === !1) ||
            (e.assetList.length === 0 && e.assetListLoader)
          )
            return;
        }
        if (((this.bufferedPos = e), s > n && s > o)) this.bufferedToItem(a);
        else {
          const t = this.primaryDetails;
          this.primaryLive &&
            t &&
            e > t.edge - t.targetduration &&
            a.start < t.edge + this.hls.config.interstitialLiveLookAhead &&
            this.isInterstitial(a) &&
            this.preloadAssets(a.event, 0);
        }
      } else
        n &&
          a &&
          !this.itemsMatch(a, i) &&
          (s === o ? this.bufferedToItem(a) : s === o + 1 && this.bufferedToItem(t[s]));
    }
    assetsBuffered(e, t) {
      return (
        e.event.assetList.length !== 0 &&
        !e.event.assetList.some((e) => {
          const n = this.getAssetPlayer(e.identifier);
          return !(n != null && n.bufferedInPlaceToEnd(t));
        })
      );
    }
    setBufferingItem(e) {
      const t = this.bufferingItem,
        n = this.schedule;
      if (!this.itemsMatch(e, t) && n) {
        const { items: r, events: i } = n;
        if (!r || !i) return t;
        const o = this.isInterstitial(e),
          s = this.getBufferingPlayer();
        (this.bufferingItem = e),
          (this.bufferedPos = Math.max(e.start, Math.min(e.end, this.timelinePos)));
        const c = s ? s.remaining : t ? t.end - this.timelinePos : 0;
        if (
          (this.log(
            `INTERSTITIALS_BUFFERED_TO_BOUNDARY ${n2(e)}` +
              (t ? ` (${c.toFixed(2)} remaining)` : ``),
          ),
          !this.playbackDisabled)
        ) {
          if (o) {
            const t = n.findAssetIndex(e.event, this.bufferedPos);
            e.event.assetList.forEach((e, n) => {
              const r = this.getAssetPlayer(e.identifier);
              r && (n === t && r.loadSource(), r.resumeBuffering());
            });
          } else this.hls.resumeBuffering(), this.playerQueue.forEach((e) => e.pauseBuffering());
        }
        this.hls.trigger(a.INTERSTITIALS_BUFFERED_TO_BOUNDARY, {
          events: i.slice(0),
          schedule: r.slice(0),
          bufferingIndex: this.findItemIndex(e),
          playingIndex: this.findItemIndex(this.playingItem),
        });
      } else this.bufferingItem !== e && (this.bufferingItem = e);
      return t;
    }
    bufferedToItem(e, t = 0) {
      const n = this.setBufferingItem(e);
      if (!this.playbackDisabled) {
        if (this.isInterstitial(e)) this.bufferedToEvent(e, t);
        else if (n !== null) {
          this.bufferingAsset = null;
          const t = this.getPrimaryResumption(e, this.findItemIndex(e), !0),
            n = (this.bufferedPos = Math.max(
              t,
              Math.min(this.bufferedPos, e.end),
              this.timelinePos,
              e.start,
            )),
            r = this.detachedData;
          if (r) r.mediaSource ? this.attachPrimary(n, e, !0) : this.startLoadingPrimaryAt(n);
          else {
            const e = this.playingItem,
              t = this.isInterstitial(e) && e.event.appendInPlace;
            this.startLoadingPrimaryAt(n, t);
          }
        }
      }
    }
    bufferedToEvent(e, t) {
      const n = e.event,
        r = n.assetList.length === 0 && !n.assetListLoader,
        i = n.cue.once;
      if (r || !i) {
        const e = this.preloadAssets(n, t);
        if (e != null && e.interstitial.appendInPlace) {
          const t = this.primaryMedia;
          t && this.bufferAssetPlayer(e, t);
        }
      }
    }
    preloadAssets(e, t) {
      const n = e.assetUrl,
        r = e.assetList.length,
        i = r === 0 && !e.assetListLoader,
        a = e.cue.once;
      if (i) {
        const i = e.timelineStart,
          a = this.playingItem,
          s = this.getBufferingPlayer();
        if (e.appendInPlace) {
          var o;
          !this.isInterstitial(a) &&
            (a == null || (o = a.nextEvent) == null ? void 0 : o.identifier) === e.identifier &&
            this.flushFrontBuffer(i + 0.25);
        }
        let c,
          l = 0;
        if (
          ((!s || s.interstitial.cue.pre) &&
            this.primaryLive &&
            ((l = this.getLiveStartPos()), s && (l += s.remaining)),
          l && !(e.cue.pre || e.cue.post))
        ) {
          const e = l - i;
          e > 0 && (c = Math.round(e * 1e3) / 1e3);
        }
        if (
          (this.log(
            `Load interstitial asset ${t + 1}/${n ? 1 : r} ${e}${l ? ` live-start: ${l} start-offset: ${c} (timeline-start: ${i})` : ``}`,
          ),
          n)
        )
          return this.createAsset(e, 0, 0, i, e.duration, n);
        const u = this.assetListLoader.loadAssetList(e, c);
        u && (e.assetListLoader = u);
      } else if (!a && r) {
        for (let n = t; n < r; n++) {
          const t = e.assetList[n],
            r = this.getAssetPlayerQueueIndex(t.identifier);
          (r === -1 || this.playerQueue[r].destroyed) &&
            !t.error &&
            this.createAssetPlayer(e, t, n);
        }
        const n = e.assetList[t];
        if (n) {
          const e = this.getAssetPlayer(n.identifier);
          return (e && e.loadSource(), e);
        }
      }
      return null;
    }
    flushFrontBuffer(e) {
      const t = this.requiredTracks;
      if (!t) return;
      const n = this.primaryDetails;
      (n && e >= n.edge) ||
        (this.log(`Removing front buffer starting at ${e}`),
        Object.keys(t).forEach((t) => {
          this.hls.trigger(a.BUFFER_FLUSHING, { startOffset: e, endOffset: 1 / 0, type: t });
        }));
    }
    getAssetPlayerQueueIndex(e) {
      const t = this.playerQueue;
      for (let n = 0; n < t.length; n++) if (e === t[n].assetId) return n;
      return -1;
    }
    getAssetPlayer(e) {
      const t = this.getAssetPlayerQueueIndex(e);
      return this.playerQueue[t] || null;
    }
    getBufferingPlayer() {
      const { playerQueue: e, primaryMedia: t } = this;
      if (t) {
        for (let n = 0; n < e.length; n++) if (e[n].media === t) return e[n];
      }
      return null;
    }
    createAsset(e, t, n, r, i, a) {
      const o = {
        parentIdentifier: e.identifier,
        identifier: vy(e, a, t),
        duration: i,
        startOffset: n,
        timelineStart: r,
        uri: a,
      };
      return this.createAssetPlayer(e, o, t);
    }
    createAssetPlayer(e, t, n) {
      let o = this.hls,
        s = o.userConfig,
        c = xa(o.loadLevelObj || o.levels[o.currentLevel], s.videoPreference),
        l = o.audioTracks[o.audioTrack],
        u = o.subtitleTracks[o.subtitleTrack],
        d = 0;
      if (this.primaryLive || e.appendInPlace) {
        const e = this.timelinePos - t.timelineStart;
        if (e >= 0) {
          const n = t.duration;
          n && e < n && (d = e);
        }
      }
      const f = t.identifier,
        p = w(
          w({}, s),
          {},
          {
            maxMaxBufferLength: Math.min(15, o.config.maxMaxBufferLength),
            autoStartLoad: !0,
            startFragPrefetch: !0,
            primarySessionId: o.sessionId,
            assetPlayerId: f,
            abrEwmaDefaultEstimate: o.bandwidthEstimate,
            interstitialsController: void 0,
            startPosition: d,
            liveDurationInfinity: !1,
            testBandwidth: !1,
            videoPreference: c,
            audioPreference: l || s.audioPreference,
            subtitlePreference: u || s.subtitlePreference,
          },
        );
      e.appendInPlace &&
        ((e.appendInPlaceStarted = !0), t.timelineStart && (p.timelineOffset = t.timelineStart));
      const m = p.cmcd;
      m != null && m.sessionId && m.contentId && (p.cmcd = S({}, m, { contentId: h0(t.uri) })),
        this.getAssetPlayer(f) && this.warn(`Duplicate date range identifier ${e} and asset ${f}`);
      const h = new Ey(this.HlsPlayerClass, p, e, t);
      this.playerQueue.push(h), (e.assetList[n] = t);
      let g = !0,
        _ = (a) => {
          if (a.live) {
            const t = Error(`Interstitials MUST be VOD assets ${e}`),
              a = {
                fatal: !0,
                type: r.OTHER_ERROR,
                details: i.INTERSTITIAL_ASSET_ITEM_ERROR,
                error: t,
              },
              o = this.findEventIndex(e.identifier);
            this.handleAssetItemError(a, e, o, n, t.message);
            return;
          }
          const o = a.edge - a.fragmentStart,
            s = t.duration;
          (g || s === null || o > s) &&
            ((g = !1),
            this.log(`Interstitial asset "${f}" duration change ${s} > ${o}`),
            (t.duration = o),
            this.updateSchedule());
        };
      h.on(a.LEVEL_UPDATED, (e, { details: t }) => _(t)),
        h.on(a.LEVEL_PTS_UPDATED, (e, { details: t }) => _(t)),
        h.on(a.EVENT_CUE_ENTER, () => this.onInterstitialCueEnter());
      const v = (e, t) => {
        const n = this.getAssetPlayer(f);
        if (n && t.tracks) {
          n.off(a.BUFFER_CODECS, v), (n.tracks = t.tracks);
          const e = this.primaryMedia;
          this.bufferingAsset === n.assetItem && e && !n.media && this.bufferAssetPlayer(n, e);
        }
      };
      h.on(a.BUFFER_CODECS, v),
        h.on(a.BUFFERED_TO_END, () => {
          const t = this.getAssetPlayer(f);
          if ((this.log(`buffered to end of asset ${t}`), !t || !this.schedule)) return;
          const n = this.getEventItem(e.identifier);
          n && this.advanceAssetBuffering(n, t.assetItem);
        });
      const y = (t) => () => {
        if (!this.getAssetPlayer(f) || !this.schedule) return;
        this.shouldPlay = !0;
        const n = this.findEventIndex(e.identifier);
        this.advanceAfterAssetEnded(e, n, t);
      };
      return (
        h.once(a.MEDIA_ENDED, y(n)),
        h.once(a.PLAYOUT_LIMIT_REACHED, y(1 / 0)),
        h.on(a.ERROR, (t, r) => {
          if (!this.schedule) return;
          const a = this.getAssetPlayer(f);
          if (r.details === i.BUFFER_STALLED_ERROR) {
            if (a != null && a.appendInPlace) {
              this.handleInPlaceStall(e);
              return;
            }
            this.onTimeupdate(), this.checkBuffer(!0);
          } else
            r.details !== i.BUFFER_SEEK_OVER_HOLE &&
              this.handleAssetItemError(
                r,
                e,
                this.findEventIndex(e.identifier),
                n,
                `Asset player error ${r.error} ${e}`,
              );
        }),
        h.on(a.DESTROYING, () => {
          if (!this.getAssetPlayer(f) || !this.schedule) return;
          const t = Error(`Asset player destroyed unexpectedly ${f}`),
            a = {
              fatal: !0,
              type: r.OTHER_ERROR,
              details: i.INTERSTITIAL_ASSET_ITEM_ERROR,
              error: t,
            };
          this.handleAssetItemError(a, e, this.findEventIndex(e.identifier), n, t.message);
        }),
        this.log(`INTERSTITIAL_ASSET_PLAYER_CREATED ${Ty(t)}`),
        this.hls.trigger(a.INTERSTITIAL_ASSET_PLAYER_CREATED, {
          asset: t,
          assetListIndex: n,
          event: e,
          player: h,
        }),
        h
      );
    }
    clearInterstitial(e, t) {
      this.clearAssetPlayers(e, t), e.reset();
    }
    clearAssetPlayers(e, t) {
      e.assetList.forEach((e) => {
        this.clearAssetPlayer(e.identifier, t);
      });
    }
    resetAssetPlayer(e) {
      const t = this.getAssetPlayerQueueIndex(e);
      if (t !== -1) {
        this.log(`reset asset player "${e}" after error`);
        const n = this.playerQueue[t];
        this.transferMediaFromPlayer(n, null), n.resetDetails();
      }
    }
    clearAssetPlayer(e, t) {
      const n = this.getAssetPlayerQueueIndex(e);
      if (n !== -1) {
        const e = this.playerQueue[n];
        this.log(`clear ${e} toSegment: ${t && n2(t)}`),
          this.transferMediaFromPlayer(e, t),
          this.playerQueue.splice(n, 1),
          e.destroy();
      }
    }
    emptyPlayerQueue() {
      let e;
      for (; (e = this.playerQueue.pop()); ) e.destroy();
      this.playerQueue = [];
    }
    startAssetPlayer(e, t, n, r, i) {
      const { interstitial: o, assetItem: s, assetId: c } = e,
        l = o.assetList.length,
        u = this.playingAsset;
      (this.endedAsset = null),
        (this.playingAsset = s),
        u?.identifier !== c &&
          (u && (this.clearAssetPlayer(u.identifier, n[r]), delete u.error),
          this.log(`INTERSTITIAL_ASSET_STARTED ${t + 1}/${l} ${Ty(s)}`),
          this.hls.trigger(a.INTERSTITIAL_ASSET_STARTED, {
            asset: s,
            assetListIndex: t,
            event: o,
            schedule: n.slice(0),
            scheduleIndex: r,
            player: e,
          })),
        this.bufferAssetPlayer(e, i);
    }
    bufferAssetPlayer(e, t) {
      if (!this.schedule) return;
      const { interstitial: n, assetItem: a } = e,
        o = this.getEventItem(n.identifier);
      if (!o) return;
      if (
        (e.loadSource(),
        this.setBufferingItem(o),
        (this.bufferingAsset = a),
        e.bufferedInPlaceToEnd(this.primaryMedia, e.currentTime))
      ) {
        this.advanceAssetBuffering(o, a);
        return;
      }
      const s = this.getBufferingPlayer();
      if (s === e) return;
      const c = n.appendInPlace;
      if (c && s?.interstitial.appendInPlace === !1) return;
      const l = s?.tracks || this.detachedData?.tracks || this.requiredTracks;
      if (c && a !== this.playingAsset) {
        if (!e.tracks) {
          this.log(`Waiting for track info before buffering ${e}`);
          return;
        }
        if (l && !de(l, e.tracks)) {
          const t = Error(
              `Asset ${Ty(a)} SourceBuffer tracks ('${Object.keys(e.tracks)}') are not compatible with primary content tracks ('${Object.keys(l)}')`,
            ),
            o = {
              fatal: !0,
              type: r.OTHER_ERROR,
              details: i.INTERSTITIAL_ASSET_ITEM_ERROR,
              error: t,
            },
            s = n.findAssetIndex(a);
          this.handleAssetItemError(o, n, this.findEventIndex(n.identifier), s, t.message);
          return;
        }
      }
      this.transferMediaTo(e, t);
    }
    handleInPlaceStall(e) {
      const t = this.schedule,
        n = this.primaryMedia;
      if (!t || !n) return;
      const r = n.currentTime,
        i = t.findAssetIndex(e, r),
        a = e.assetList[i];
      if (a) {
        const o = this.getAssetPlayer(a.identifier);
        if (o) {
          const s = o.currentTime || r - a.timelineStart,
            c = o.duration - s;
          if (
            (this.warn(`Stalled at ${s} of ${s + c} in ${o} ${e} (media.currentTime: ${r})`),
            s && (c / n.playbackRate < 0.5 || o.bufferedInPlaceToEnd(n, o.currentTime)) && o.hls)
          ) {
            const n = t.findEventIndex(e.identifier);
            this.advanceAfterAssetEnded(e, n, i);
          }
        }
      }
    }
    advanceInPlace(e) {
      const t = this.primaryMedia;
      if (t && t.currentTime < e) {
        const n = `advance currentTime to ${e}, duration: ${t.duration}`;
        t.duration > e ? (this.log(n), (t.currentTime = e)) : this.log(`Cannot ${n}`);
      }
    }
    handleAssetItemError(e, t, n, r, o) {
      if (e.details === i.BUFFER_STALLED_ERROR) return;
      const s = t.assetList[r] || null;
      if ((this.warn(`INTERSTITIAL_ASSET_ERROR ${s && Ty(s)} ${e.error}`), !this.schedule)) return;
      const c = s?.identifier || ``,
        l = this.getAssetPlayerQueueIndex(c),
        u = this.playerQueue[l] || null,
        d = this.schedule.items,
        f = S({}, e, {
          fatal: !1,
          errorAction: co(!0),
          asset: s,
          assetListIndex: r,
          event: t,
          schedule: d,
          scheduleIndex: n,
          player: u,
        });
      if ((this.hls.trigger(a.INTERSTITIAL_ASSET_ERROR, f), !e.fatal)) return;
      const p = this.playingAsset,
        m = this.bufferingAsset,
        h = Error(o);
      if (
        (s && (this.clearAssetPlayer(c, null), (s.error = h)), !t.assetList.some((e) => !e.error))
      )
        t.error = h;
      else
        for (let e = r; e < t.assetList.length; e++)
          this.resetAssetPlayer(t.assetList[e].identifier);
      this.updateSchedule(!0),
        t.error
          ? this.primaryFallback(t)
          : p?.identifier === c
            ? this.advanceAfterAssetEnded(t, n, r)
            : m?.identifier === c &&
              this.isInterstitial(this.bufferingItem) &&
              this.advanceAssetBuffering(this.bufferingItem, m);
    }
    primaryFallback(e) {
      let t = e.timelineStart,
        n = this.effectivePlayingItem,
        r = this.playingItem,
        i = this.seekableStart,
        a = this.hls.startPosition,
        o = this.timelinePos;
      if (this.isInterstitial(n)) {
        this.log(
          `Fallback to primary from event "${e.identifier}" start: ${t} pos: ${o} playing: ${n2(n)} startPosition: ${a} seekableStart: ${i} error: ${e.error}`,
        ),
          o === -1 && (o = a),
          (o = Math.max(o, i));
        const r = this.updateItem(n, o);
        this.itemsMatch(n, r) && this.clearInterstitial(e, null),
          e.appendInPlace && (this.attachPrimary(t, null), this.flushFrontBuffer(t));
      } else if (o === -1) {
        this.checkStart();
        return;
      }
      if (!this.schedule || (r && !this.isInterstitial(r))) return;
      const s = this.schedule.findItemIndexAtTime(o);
      this.setSchedulePosition(s);
    }
    onAssetListLoaded(e, t) {
      var n;
      const r = t.event,
        i = r.identifier,
        a = t.assetListResponse.ASSETS;
      if (!((n = this.schedule) != null && n.hasEvent(i))) return;
      let o = r.timelineStart,
        s = r.duration,
        c = 0;
      a.forEach((e, t) => {
        const n = parseFloat(e.DURATION);
        this.createAsset(r, t, c, o + c, n, e.URI), (c += n);
      }),
        (r.duration = c),
        this.log(`Loaded asset-list with duration: ${c} (was: ${s}) ${r}`);
      const l = this.waitingItem?.event.identifier === i;
      this.updateSchedule();
      const u = this.bufferingItem?.event;
      if (l) {
        const e = this.findEventIndex(i),
          t = this.getEventItem(i);
        if (t) {
          if (
            !this.playingItem &&
            this.timelinePos > t.end &&
            this.schedule.findItemIndexAtTime(this.timelinePos) !== e
          ) {
            (r.error = Error(
              `Interstitial ${a.length ? `no longer within playback range` : `asset-list is empty`} ${this.timelinePos} ${r}`,
            )),
              this.log(r.error.message),
              this.updateSchedule(!0),
              this.primaryFallback(r);
            return;
          }
          this.setBufferingItem(t);
        }
        this.setSchedulePosition(e);
      } else if (u?.identifier === i) {
        const e = r.assetList[0];
        if (e) {
          const t = this.getAssetPlayer(e.identifier);
          if (u.appendInPlace) {
            const e = this.primaryMedia;
            t && e && this.bufferAssetPlayer(t, e);
          } else t && t.loadSource();
        }
      }
    }
    onError(e, t) {
      if (this.schedule)
        switch (t.details) {
          case i.ASSET_LIST_PARSING_ERROR:
          case i.ASSET_LIST_LOAD_ERROR:
          case i.ASSET_LIST_LOAD_TIMEOUT: {
            const e = t.interstitial;
            e && (this.updateSchedule(!0), this.primaryFallback(e));
            break;
          }
          case i.BUFFER_STALLED_ERROR: {
            const e = this.endedItem || this.waitingItem || this.playingItem;
            if (this.isInterstitial(e) && e.event.appendInPlace) {
              this.handleInPlaceStall(e.event);
              return;
            }
            const t = this.primaryMedia;
            this.log(
              `Primary player stall @${this.timelinePos} currentTime: ${t?.currentTime} bufferedPos: ${this.bufferedPos}`,
            ),
              this.onTimeupdate(),
              this.checkBuffer(!0);
          }
        }
    }
  },
  s2 = class {
    constructor(e) {
      (this.hls = void 0),
        (this.media = null),
        (this.currentTime = 0),
        (this.stallCount = 0),
        (this._latency = null),
        (this._targetLatencyUpdated = !1),
        (this.onTimeupdate = () => {
          var e;
          const { media: t } = this,
            n = this.levelDetails;
          if (!t || !n || !this.hls) return;
          this.currentTime = t.currentTime;
          const r = this.hls.config,
            i = this.computeLatency();
          if (i === null) return;
          this._latency = i;
          const { lowLatencyMode: a, maxLiveSyncPlaybackRate: o } = r;
          if (!a || o === 1 || !n.live) return;
          const s = this.targetLatency;
          if (s === null) return;
          const c = i - s,
            l = c < Math.min(this.maxLatency, s + n.targetduration),
            u =
              vu(r) &&
              !!(
                (e = this.hls.interstitialsManager) != null &&
                (e = e.playingItem) != null &&
                e.event
              );
          if (l && c > 0.05 && this.forwardBufferLength > 1 && !u) {
            const e = Math.min(2, Math.max(1, o)),
              n = Math.round((2 / (1 + Math.exp(-0.75 * c - this.edgeStalled))) * 20) / 20,
              r = Math.min(e, Math.max(1, n));
            this.changeMediaPlaybackRate(t, r);
          } else t.playbackRate !== 1 && t.playbackRate !== 0 && this.changeMediaPlaybackRate(t, 1);
        }),
        (this.hls = e),
        this.registerListeners();
    }
    get levelDetails() {
      return this.hls?.latestLevelDetails || null;
    }
    get latency() {
      return this._latency || 0;
    }
    get maxLatency() {
      const e = this.hls?.config;
      if (!e) return 0;
      if (e.liveMaxLatencyDuration !== void 0) return e.liveMaxLatencyDuration;
      const t = this.levelDetails;
      return t ? e.liveMaxLatencyDurationCount * t.targetduration : 0;
    }
    get targetLatency() {
      const e = this.levelDetails;
      if (e === null || !this.hls) return null;
      let t = this.hls.config,
        { holdBack: n, partHoldBack: r, targetduration: i } = e,
        { liveSyncDuration: a, liveSyncDurationCount: o, lowLatencyMode: s } = t,
        c = this.hls.userConfig,
        l = (s && r) || n;
      (this._targetLatencyUpdated || c.liveSyncDuration || c.liveSyncDurationCount || l === 0) &&
        (l = a === void 0 ? o * i : a);
      const u = i;
      return l + Math.min(this.stallCount * t.liveSyncOnStallIncrease, u);
    }
    set targetLatency(e) {
      this.hls &&
        ((this.stallCount = 0),
        (this.hls.config.liveSyncDuration = e),
        (this._targetLatencyUpdated = !0));
    }
    get liveSyncPosition() {
      const e = this.estimateLiveEdge(),
        t = this.targetLatency;
      if (e === null || t === null || !this.hls) return null;
      const n = this.levelDetails;
      if (n === null) return null;
      const r = n.edge,
        i = e - t - this.edgeStalled,
        a = r - n.totalduration,
        o = r - ((this.hls.config.lowLatencyMode && n.partTarget) || n.targetduration);
      return Math.min(Math.max(a, i), o);
    }
    get drift() {
      const e = this.levelDetails;
      return e === null ? 1 : e.drift;
    }
    get edgeStalled() {
      const e = this.levelDetails;
      if (e === null || !this.hls) return 0;
      const t = ((this.hls.config.lowLatencyMode && e.partTarget) || e.targetduration) * 3;
      return Math.max(e.age - t, 0);
    }
    get forwardBufferLength() {
      const { media: e } = this,
        t = this.levelDetails;
      if (!e || !t) return 0;
      const n = e.buffered.length;
      return (n ? e.buffered.end(n - 1) : t.edge) - this.currentTime;
    }
    destroy() {
      this.unregisterListeners(), this.onMediaDetaching(), (this.hls = null);
    }
    registerListeners() {
      const { hls: e } = this;
      e &&
        (e.on(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.on(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.on(a.ERROR, this.onError, this),
        e.on(a.INTERSTITIAL_ASSET_STARTED, this.onAssetStarted, this));
    }
    unregisterListeners() {
      const { hls: e } = this;
      e &&
        (e.off(a.MEDIA_ATTACHED, this.onMediaAttached, this),
        e.off(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.off(a.ERROR, this.onError, this),
        e.off(a.INTERSTITIAL_ASSET_STARTED, this.onAssetStarted, this));
    }
    onMediaAttached(e, t) {
      (this.media = t.media), this.media.addEventListener(`timeupdate`, this.onTimeupdate);
    }
    onMediaDetaching() {
      this.media &&= (this.media.removeEventListener(`timeupdate`, this.onTimeupdate), null);
    }
    onManifestLoading() {
      (this._latency = null), (this.stallCount = 0);
    }
    onLevelUpdated(e, { details: t }) {
      t.advanced && this.onTimeupdate(),
        !t.live && this.media && this.media.removeEventListener(`timeupdate`, this.onTimeupdate);
    }
    onAssetStarted(e, t) {
      var n;
      const r = this.hls,
        i =
          this.media ||
          (t.event.appendInPlace &&
            (r == null || (n = r.interstitialsManager) == null
              ? void 0
              : n.playerQueue.reduce((e, t) => e || t.media, null)));
      r &&
        i &&
        i.playbackRate > 1 &&
        i.playbackRate <= r.config.maxLiveSyncPlaybackRate &&
        this.changeMediaPlaybackRate(i, 1);
    }
    onError(e, t) {
      var n;
      t.details === i.BUFFER_STALLED_ERROR &&
        (this.stallCount++,
        this.hls &&
          (n = this.levelDetails) != null &&
          n.live &&
          this.hls.logger.warn(`[latency-controller]: Stall detected, adjusting target latency`));
    }
    changeMediaPlaybackRate(e, t) {
      var n;
      e.playbackRate !== t &&
        ((n = this.hls) == null ||
          n.logger.debug(
            `[latency-controller]: latency=${this.latency.toFixed(3)}, targetLatency=${this.targetLatency?.toFixed(3)}, forwardBufferLength=${this.forwardBufferLength.toFixed(3)}: adjusting playback rate from ${e.playbackRate} to ${t}`,
          ),
        (e.playbackRate = t));
    }
    estimateLiveEdge() {
      const e = this.levelDetails;
      return e === null ? null : e.edge + e.age;
    }
    computeLatency() {
      const e = this.estimateLiveEdge();
      return e === null ? null : e - this.currentTime;
    }
  },
  c2 = 500,
  l2 = 1e-6,
  u2 = class extends gu {
    constructor(e, t, n) {
      super(e, t, n, `subtitle-stream-controller`, d.SUBTITLE),
        (this.currentTrackId = -1),
        (this.tracksBuffered = []),
        (this.mainDetails = null),
        this.registerListeners();
    }
    onHandlerDestroying() {
      this.unregisterListeners(), super.onHandlerDestroying(), (this.mainDetails = null);
    }
    registerListeners() {
      super.registerListeners();
      const { hls: e } = this;
      e.on(a.LEVEL_LOADED, this.onLevelLoaded, this),
        e.on(a.SUBTITLE_TRACKS_UPDATED, this.onSubtitleTracksUpdated, this),
        e.on(a.SUBTITLE_TRACK_SWITCH, this.onSubtitleTrackSwitch, this),
        e.on(a.SUBTITLE_TRACK_LOADED, this.onSubtitleTrackLoaded, this),
        e.on(a.SUBTITLE_FRAG_PROCESSED, this.onSubtitleFragProcessed, this),
        e.on(a.BUFFER_FLUSHING, this.onBufferFlushing, this);
    }
    unregisterListeners() {
      super.unregisterListeners();
      const { hls: e } = this;
      e.off(a.LEVEL_LOADED, this.onLevelLoaded, this),
        e.off(a.SUBTITLE_TRACKS_UPDATED, this.onSubtitleTracksUpdated, this),
        e.off(a.SUBTITLE_TRACK_SWITCH, this.onSubtitleTrackSwitch, this),
        e.off(a.SUBTITLE_TRACK_LOADED, this.onSubtitleTrackLoaded, this),
        e.off(a.SUBTITLE_FRAG_PROCESSED, this.onSubtitleFragProcessed, this),
        e.off(a.BUFFER_FLUSHING, this.onBufferFlushing, this);
    }
    startLoad(e, t) {
      this.stopLoad(),
        (this.state = $.IDLE),
        this.setInterval(c2),
        (this.nextLoadPosition = this.lastCurrentTime = e + this.timelineOffset),
        (this.startPosition = t ? -1 : e),
        this.tick();
    }
    onManifestLoading() {
      super.onManifestLoading(), (this.mainDetails = null);
    }
    onMediaDetaching(e, t) {
      (this.tracksBuffered = []), super.onMediaDetaching(e, t);
    }
    onLevelLoaded(e, t) {
      t.details.deltaUpdateFailed || (this.mainDetails = t.details);
    }
    onSubtitleFragProcessed(e, t) {
      var n, r;
      const { frag: i, part: a } = t,
        o = (n = this.tracksBuffered)[(r = i.level)] || (n[r] = []);
      t.success ||
        this.warn(
          `Could not parse sn: ${i.sn}${a ? ` p: ` + a.index : ``} cc: ${i.cc} (${t.error?.message})`,
        );
      let s,
        c = (a || i).start;
      for (let e = 0; e < o.length; e++)
        if (c >= o[e].start && c <= o[e].end) {
          s = o[e];
          break;
        }
      const l = c + (a || i).duration;
      if ((s ? (s.end = l) : ((s = { start: c, end: l }), o.push(s)), !a || l >= i.end - l2)) {
        const e = this.fragmentTracker.fragBuffered(i);
        a && e && (e.range.subs = { time: [{ startPTS: i.start, endPTS: l }], partial: !0 }),
          m(i) && !this.fragContextChanged(i) && (this.fragPrevious = i),
          this.fragBufferedComplete(i, a),
          this.media && this.tickImmediate();
      }
    }
    onBufferFlushing(e, t) {
      const { startOffset: n, endOffset: r } = t;
      if (n === 0 && r !== 1 / 0) {
        const e = r - 1;
        if (e <= 0) return;
        (t.endOffsetSubtitles = Math.max(0, e)),
          this.tracksBuffered.forEach((t) => {
            if (t)
              for (let n = 0; n < t.length; )
                if (t[n].end <= e) t.shift();
                else {
                  if (t[n].start < e) t[n].start = e;
                  else break;
                  n++;
                }
          }),
          this.fragmentTracker.removeFragmentsInRange(n, e, d.SUBTITLE);
      }
    }
    onError(e, t) {
      const n = t.frag;
      n?.type === d.SUBTITLE &&
        (t.details === i.FRAG_GAP && this.fragmentTracker.addAsGap(n),
        this.fragCurrent && this.fragCurrent.abortRequests(),
        this.state !== $.STOPPED && (this.state = $.IDLE));
    }
    onSubtitleTracksUpdated(e, { subtitleTracks: t }) {
      this.levels && Cm(this.levels, t)
        ? (this.levels = t.map((e) => new na(e)))
        : ((this.tracksBuffered = []),
          (this.levels = t.map((e) => new na(e))),
          this.fragmentTracker.removeFragmentsInRange(0, 1 / 0, d.SUBTITLE),
          (this.fragPrevious = null),
          (this.mediaBuffer = null));
    }
    onSubtitleTrackSwitch(e, t) {
      var n;
      if (
        ((this.currentTrackId = t.id),
        this.abortCurrentFrag(),
        !((n = this.levels) != null && n.length) || this.currentTrackId === -1)
      ) {
        this.clearInterval();
        return;
      }
      const r = this.levels[this.currentTrackId];
      r != null && r.details
        ? ((this.mediaBuffer = this.mediaBufferTimeRanges),
          this.state !== $.STOPPED && this.setInterval(c2))
        : (this.mediaBuffer = null);
    }
    onSubtitleTrackLoaded(e, t) {
      var n;
      const { currentTrackId: r, levels: i } = this,
        { details: o, id: s } = t;
      if (!i) {
        this.warn(`Subtitle tracks were reset while loading level ${s}`);
        return;
      }
      const c = i[s];
      if (s >= i.length || !c) return;
      this.log(
        `Subtitle track ${s} loaded [${o.startSN},${o.endSN}]${o.lastPartSn ? `[part-${o.lastPartSn}-${o.lastPartIndex}]` : ``},duration:${o.totalduration}`,
      ),
        (this.mediaBuffer = this.mediaBufferTimeRanges);
      let l = this.mainDetails,
        u = 0;
      if (o.live || ((n = c.details) != null && n.live)) {
        if (o.deltaUpdateFailed) return;
        if (!l) {
          this.startFragRequested = !1;
          return;
        }
        c.details && (u = this.alignPlaylists(o, c.details, this.levelLastLoaded?.details)),
          o.alignedSliding || (pu(l, o, this), (u = o.fragmentStart));
      }
      (c.details = o),
        (this.levelLastLoaded = c),
        l && !this.startFragRequested && this.setStartPosition(l, u),
        s === r &&
          (this.hls.trigger(a.SUBTITLE_TRACK_UPDATED, { details: o, id: s, groupId: t.groupId }),
          this.tickImmediate());
    }
    _handleFragmentLoadProgress(e) {
      const { frag: t, part: n, payload: r } = e;
      n && r != null && r.byteLength && this.shouldDecrypt(t) && this.decryptPayload(r, t, n);
    }
    _handleFragmentLoadComplete(e) {
      const { frag: t, payload: n } = e;
      !this.fragContextChanged(t) &&
        n != null &&
        n.byteLength &&
        this.shouldDecrypt(t) &&
        this.decryptPayload(n, t, null);
    }
    shouldDecrypt(e) {
      const t = e.decryptdata;
      return !!(t != null && t.key && t.iv && cc(t.method));
    }
    decryptPayload(e, t, n) {
      const o = t.decryptdata,
        s = performance.now();
      this.decrypter
        .decrypt(new Uint8Array(e), o.key.buffer, o.iv.buffer, lc(o.method))
        .then((e) => {
          this.fragContextChanged(t)
            ? this.fragmentTracker.removeFragment(t)
            : this.hls.trigger(a.FRAG_DECRYPTED, {
                frag: t,
                part: n,
                payload: e,
                stats: { tstart: s, tdecrypt: performance.now() },
              });
        })
        .catch((e) => {
          this.hls.trigger(a.ERROR, {
            type: r.MEDIA_ERROR,
            details: i.FRAG_DECRYPT_ERROR,
            fatal: !1,
            error: e,
            reason: e.message,
            frag: t,
            part: n,
          }),
            n || (this.warn(`${e.name}: ${e.message}`), (this.state = $.IDLE));
        });
    }
    doTick() {
      if (this.state === $.IDLE && this.levels) {
        if (
          !this.media &&
          !this.primaryPrefetch &&
          (this.startFragRequested || !this.config.startFragPrefetch)
        )
          return;
        const { currentTrackId: t, levels: n, mainDetails: r } = this,
          i = n[t],
          a = i?.details;
        if (!r || !a || this.waitForLive(i) || this.waitForCdnTuneIn(a)) {
          this.startFragRequested = !1;
          return;
        }
        const { config: o } = this,
          s = this.playhead,
          c = K.bufferedInfo(this.tracksBuffered[t] || [], s, o.maxBufferHole),
          { end: l, len: u } = c;
        if (
          u >
            Math.max(
              this.hls.maxBufferLength + a.levelTargetDuration,
              this.hls.mainForwardBufferInfo?.len || 0,
            ) ||
          (u && !this.buffering)
        )
          return;
        let d = this.getNextFragment(l, a);
        if (!d) return;
        if (m(d)) {
          var e;
          if (d.end === c.end) return;
          const t = d.sn - a.startSN,
            n = a.fragments[t - 1];
          if (
            (d.cc === n?.cc &&
              !((e = a.partList) != null && e.length) &&
              this.fragmentTracker.getState(n) === Y.NOT_LOADED &&
              (d = n),
            d.cc < r.startCC || d.cc > r.endCC)
          )
            return;
        }
        this.loadFragment(d, i, l);
      }
    }
    loadFragment(e, t, n) {
      const r = this.fragmentTracker.getState(e);
      (r === Y.NOT_LOADED || r === Y.PARTIAL) && super.loadFragment(e, t, n);
    }
    get mediaBufferTimeRanges() {
      return new d2(this.tracksBuffered[this.currentTrackId] || []);
    }
  },
  d2 = class {
    constructor(e) {
      this.buffered = void 0;
      const t = (t, n, r) => {
        if ((n >>>= 0) > r - 1)
          throw new DOMException(
            `Failed to execute '${t}' on 'TimeRanges': The index provided (${n}) is greater than the maximum bound (${r})`,
          );
        return e[n][t];
      };
      this.buffered = {
        get length() {
          return e.length;
        },
        end(n) {
          return t(`end`, n, e.length);
        },
        start(n) {
          return t(`start`, n, e.length);
        },
      };
    }
  },
  f2 = {
    42: 225,
    92: 233,
    94: 237,
    95: 243,
    96: 250,
    123: 231,
    124: 247,
    125: 209,
    126: 241,
    127: 9608,
    128: 174,
    129: 176,
    130: 189,
    131: 191,
    132: 8482,
    133: 162,
    134: 163,
    135: 9834,
    136: 224,
    137: 32,
    138: 232,
    139: 226,
    140: 234,
    141: 238,
    142: 244,
    143: 251,
    144: 193,
    145: 201,
    146: 211,
    147: 218,
    148: 220,
    149: 252,
    150: 8216,
    151: 161,
    152: 42,
    153: 8217,
    154: 9473,
    155: 169,
    156: 8480,
    157: 8226,
    158: 8220,
    159: 8221,
    160: 192,
    161: 194,
    162: 199,
    163: 200,
    164: 202,
    165: 203,
    166: 235,
    167: 206,
    168: 207,
    169: 239,
    170: 212,
    171: 217,
    172: 249,
    173: 219,
    174: 171,
    175: 187,
    176: 195,
    177: 227,
    178: 205,
    179: 204,
    180: 236,
    181: 210,
    182: 242,
    183: 213,
    184: 245,
    185: 123,
    186: 125,
    187: 92,
    188: 94,
    189: 95,
    190: 124,
    191: 8764,
    192: 196,
    193: 228,
    194: 214,
    195: 246,
    196: 223,
    197: 165,
    198: 164,
    199: 9475,
    200: 197,
    201: 229,
    202: 216,
    203: 248,
    204: 9487,
    205: 9491,
    206: 9495,
    207: 9499,
  },
  p2 = (e) => String.fromCharCode(f2[e] || e),
  m2 = 15,
  h2 = 42,
  g2 = { 17: 1, 18: 3, 21: 5, 22: 7, 23: 9, 16: 11, 19: 12, 20: 14 },
  _2 = { 17: 2, 18: 4, 21: 6, 22: 8, 23: 10, 19: 13, 20: 15 },
  v2 = { 25: 1, 26: 3, 29: 5, 30: 7, 31: 9, 24: 11, 27: 12, 28: 14 },
  y2 = { 25: 2, 26: 4, 29: 6, 30: 8, 31: 10, 27: 13, 28: 15 },
  b2 = [`white`, `green`, `blue`, `cyan`, `red`, `yellow`, `magenta`, `black`, `transparent`],
  x2 = class {
    constructor() {
      (this.time = null), (this.verboseLevel = 0);
    }
    log(e, t) {
      if (this.verboseLevel >= e) {
        const n = typeof t == `function` ? t() : t;
        L.log(`${this.time} [${e}] ${n}`);
      }
    }
  },
  S2 = (e) => {
    const t = [];
    for (let n = 0; n < e.length; n++) t.push(e[n].toString(16));
    return t;
  },
  C2 = Object.freeze({
    foreground: `white`,
    underline: !1,
    italics: !1,
    background: `black`,
    flash: !1,
  }),
  w2 = class {
    constructor() {
      this.styles = C2;
    }
    get foreground() {
      return this.styles.foreground;
    }
    set foreground(e) {
      const t = this.styles;
      this.styles = {
        foreground: e,
        underline: t.underline,
        italics: t.italics,
        background: t.background,
        flash: t.flash,
      };
    }
    get underline() {
      return this.styles.underline;
    }
    set underline(e) {
      const t = this.styles;
      this.styles = {
        foreground: t.foreground,
        underline: e,
        italics: t.italics,
        background: t.background,
        flash: t.flash,
      };
    }
    get italics() {
      return this.styles.italics;
    }
    set italics(e) {
      const t = this.styles;
      this.styles = {
        foreground: t.foreground,
        underline: t.underline,
        italics: e,
        background: t.background,
        flash: t.flash,
      };
    }
    get background() {
      return this.styles.background;
    }
    set background(e) {
      const t = this.styles;
      this.styles = {
        foreground: t.foreground,
        underline: t.underline,
        italics: t.italics,
        background: e,
        flash: t.flash,
      };
    }
    get flash() {
      return this.styles.flash;
    }
    set flash(e) {
      const t = this.styles;
      this.styles = {
        foreground: t.foreground,
        underline: t.underline,
        italics: t.italics,
        background: t.background,
        flash: e,
      };
    }
    reset() {
      this.styles = C2;
    }
    setStyles(e) {
      const t = this.styles,
        n = Object.prototype.hasOwnProperty;
      this.styles = {
        foreground: n.call(e, `foreground`) ? e.foreground : t.foreground,
        underline: n.call(e, `underline`) ? e.underline : t.underline,
        italics: n.call(e, `italics`) ? e.italics : t.italics,
        background: n.call(e, `background`) ? e.background : t.background,
        flash: n.call(e, `flash`) ? e.flash : t.flash,
      };
    }
    toString() {
      return (
        `color=` +
        this.foreground +
        `, underline=` +
        this.underline +
        `, italics=` +
        this.italics +
        `, background=` +
        this.background +
        `, flash=` +
        this.flash
      );
    }
  },
  T2 = class {
    constructor() {
      (this.uchar = ` `), (this.penState = new w2());
    }
    reset() {
      (this.uchar = ` `), this.penState.reset();
    }
    setChar(e, t) {
      (this.uchar = e), (this.penState.styles = t.styles);
    }
    setPenState(e) {
      this.penState.styles = e.styles;
    }
    copy(e) {
      (this.uchar = e.uchar), (this.penState.styles = e.penState.styles);
    }
  },
  E2 = class {
    constructor(e) {
      (this.chars = []),
        (this.pos = 0),
        (this.currPenState = new w2()),
        (this.cueStartTime = null),
        (this.logger = void 0);
      for (let e = 0; e < h2; e++) this.chars.push(new T2());
      this.logger = e;
    }
    equals(e) {
      const t = this.chars,
        n = e.chars;
      for (let e = 0; e < h2; e++) {
        const r = t[e],
          i = n[e];
        if (r.uchar !== i.uchar) return !1;
        const a = r.penState.styles,
          o = i.penState.styles;
        if (
          a !== o &&
          (a.foreground !== o.foreground ||
            a.underline !== o.underline ||
            a.italics !== o.italics ||
            a.background !== o.background ||
            a.flash !== o.flash)
        )
          return !1;
      }
      return !0;
    }
    copy(e) {
      for (let t = 0; t < h2; t++) this.chars[t].copy(e.chars[t]);
    }
    isEmpty() {
      const e = this.chars;
      for (let t = 0; t < h2; t++) {
        const n = e[t];
        if (n.uchar !== ` `) return !1;
        const r = n.penState.styles;
        if (
          r !== C2 &&
          (r.foreground !== `white` ||
            r.underline ||
            r.italics ||
            r.background !== `black` ||
            r.flash)
        )
          return !1;
      }
      return !0;
    }
    setCursor(e) {
      this.pos !== e && (this.pos = e),
        this.pos < 0
          ? (this.logger.log(3, `Negative cursor position ` + this.pos), (this.pos = 0))
          : this.pos >= h2 &&
            (this.logger.log(3, `Too large cursor position ` + this.pos), (this.pos = 41));
    }
    moveCursor(e) {
      const t = Math.min(this.pos + e, h2);
      if (e > 1)
        for (let e = this.pos + 1; e < t; e++) this.chars[e].setPenState(this.currPenState);
      this.setCursor(t);
    }
    backSpace() {
      this.moveCursor(-1), this.chars[this.pos].setChar(` `, this.currPenState);
    }
    insertChar(e) {
      e >= 144 && this.backSpace();
      const t = p2(e);
      this.pos >= h2
        ? this.logger.log(
            0,
            () =>
              `Cannot insert ` +
              e.toString(16) +
              ` (` +
              t +
              `) at position ` +
              this.pos +
              `. Skipping it!`,
          )
        : (this.chars[this.pos].setChar(t, this.currPenState), this.moveCursor(1));
    }
    clearFromPos(e) {
      let t;
      for (t = e; t < h2; t++) this.chars[t].reset();
    }
    clear() {
      this.clearFromPos(0), (this.pos = 0), this.currPenState.reset();
    }
    clearToEndOfRow() {
      this.clearFromPos(this.pos);
    }
    getTextString() {
      let e = [],
        t = !0;
      for (let n = 0; n < h2; n++) {
        const r = this.chars[n].uchar;
        r !== ` ` && (t = !1), e.push(r);
      }
      return t ? `` : e.join(``);
    }
    setPenStyles(e) {
      this.currPenState.setStyles(e), this.chars[this.pos].setPenState(this.currPenState);
    }
  },
  e4 = class {
    constructor(e) {
      (this.rows = []),
        (this.currRow = 14),
        (this.nrRollUpRows = null),
        (this.lastOutputScreen = null),
        (this.logger = void 0);
      for (let t = 0; t < m2; t++) this.rows.push(new E2(e));
      this.logger = e;
    }
    reset() {
      for (let e = 0; e < m2; e++) this.rows[e].clear();
      this.currRow = 14;
    }
    equals(e) {
      let t = !0;
      for (let n = 0; n < m2; n++)
        if (!this.rows[n].equals(e.rows[n])) {
          t = !1;
          break;
        }
      return t;
    }
    copy(e) {
      for (let t = 0; t < m2; t++) {
        const n = this.rows[t].chars,
          r = e.rows[t].chars;
        for (let e = 0; e < h2; e++) {
          const t = n[e],
            i = r[e];
          (t.uchar = i.uchar), (t.penState.styles = i.penState.styles);
        }
      }
    }
    isEmpty() {
      let e = !0;
      for (let t = 0; t < m2; t++)
        if (!this.rows[t].isEmpty()) {
          e = !1;
          break;
        }
      return e;
    }
    backSpace() {
      this.rows[this.currRow].backSpace();
    }
    clearToEndOfRow() {
      this.rows[this.currRow].clearToEndOfRow();
    }
    insertChar(e) {
      this.rows[this.currRow].insertChar(e);
    }
    setPen(e) {
      this.rows[this.currRow].setPenStyles(e);
    }
    moveCursor(e) {
      this.rows[this.currRow].moveCursor(e);
    }
    setCursor(e) {
      this.logger.log(2, `setCursor: ` + e), this.rows[this.currRow].setCursor(e);
    }
    setPAC(e) {
      this.logger.log(2, () => `pacData = ` + U(e));
      let t = e.row - 1;
      if (
        (this.nrRollUpRows && t < this.nrRollUpRows - 1 && (t = this.nrRollUpRows - 1),
        this.nrRollUpRows && this.currRow !== t)
      ) {
        for (let e = 0; e < m2; e++) this.rows[e].clear();
        const e = this.currRow + 1 - this.nrRollUpRows,
          n = this.lastOutputScreen;
        if (n) {
          const r = n.rows[e].cueStartTime,
            i = this.logger.time;
          if (r !== null && i !== null && r < i)
            for (let r = 0; r < this.nrRollUpRows; r++)
              this.rows[t - this.nrRollUpRows + r + 1].copy(n.rows[e + r]);
        }
      }
      this.currRow = t;
      const n = this.rows[this.currRow];
      if (e.indent !== null) {
        const t = e.indent,
          r = Math.max(t - 1, 0);
        n.setCursor(e.indent), (e.color = n.chars[r].penState.foreground);
      }
      const r = {
        foreground: e.color,
        underline: e.underline,
        italics: e.italics,
        background: `black`,
        flash: !1,
      };
      this.setPen(r);
    }
    setBkgData(e) {
      this.logger.log(2, () => `bkgData = ` + U(e)),
        this.backSpace(),
        this.setPen(e),
        this.insertChar(32);
    }
    setRollUpRows(e) {
      this.nrRollUpRows = e;
    }
    rollUp() {
      if (this.nrRollUpRows === null) {
        this.logger.log(3, `roll_up but nrRollUpRows not set yet`);
        return;
      }
      this.logger.log(1, () => this.getDisplayText());
      const e = this.currRow + 1 - this.nrRollUpRows,
        t = this.rows.splice(e, 1)[0];
      t.clear(), this.rows.splice(this.currRow, 0, t), this.logger.log(2, `Rolling up`);
    }
    getDisplayText(e) {
      e ||= !1;
      let t = [],
        n = ``,
        r = -1;
      for (let n = 0; n < m2; n++) {
        const i = this.rows[n].getTextString();
        i && ((r = n + 1), e ? t.push(`Row ` + r + `: '` + i + `'`) : t.push(i.trim()));
      }
      return (
        t.length > 0 &&
          (n = e
            ? `[` + t.join(` | `) + `]`
            : t.join(`
`)),
        n
      );
    }
    getTextAndFormat() {
      return this.rows;
    }
  },
  t4 = class {
    constructor(e, t, n) {
      (this.chNr = void 0),
        (this.outputFilter = void 0),
        (this.mode = void 0),
        (this.verbose = void 0),
        (this.displayedMemory = void 0),
        (this.nonDisplayedMemory = void 0),
        (this.lastOutputScreen = void 0),
        (this.currRollUpRow = void 0),
        (this.writeScreen = void 0),
        (this.cueStartTime = void 0),
        (this.logger = void 0),
        (this.chNr = e),
        (this.outputFilter = t),
        (this.mode = null),
        (this.verbose = 0),
        (this.displayedMemory = new e4(n)),
        (this.nonDisplayedMemory = new e4(n)),
        (this.lastOutputScreen = new e4(n)),
        (this.currRollUpRow = this.displayedMemory.rows[14]),
        (this.writeScreen = this.displayedMemory),
        (this.mode = null),
        (this.cueStartTime = null),
        (this.logger = n);
    }
    reset() {
      (this.mode = null),
        this.displayedMemory.reset(),
        this.nonDisplayedMemory.reset(),
        this.lastOutputScreen.reset(),
        this.outputFilter.reset(),
        (this.currRollUpRow = this.displayedMemory.rows[14]),
        (this.writeScreen = this.displayedMemory),
        (this.mode = null),
        (this.cueStartTime = null);
    }
    getHandler() {
      return this.outputFilter;
    }
    setHandler(e) {
      this.outputFilter = e;
    }
    setPAC(e) {
      this.writeScreen.setPAC(e);
    }
    setBkgData(e) {
      this.writeScreen.setBkgData(e);
    }
    setMode(e) {
      e !== this.mode &&
        ((this.mode = e),
        this.logger.log(2, () => `MODE=` + e),
        this.mode === `MODE_POP-ON`
          ? (this.writeScreen = this.nonDisplayedMemory)
          : ((this.writeScreen = this.displayedMemory), this.writeScreen.reset()),
        this.mode !== `MODE_ROLL-UP` &&
          ((this.displayedMemory.nrRollUpRows = null),
          (this.nonDisplayedMemory.nrRollUpRows = null)),
        (this.mode = e));
    }
    insertChars(e) {
      for (let t = 0; t < e.length; t++) this.writeScreen.insertChar(e[t]);
      const t = this.writeScreen === this.displayedMemory ? `DISP` : `NON_DISP`;
      this.logger.log(2, () => t + `: ` + this.writeScreen.getDisplayText(!0)),
        (this.mode === `MODE_PAINT-ON` || this.mode === `MODE_ROLL-UP`) &&
          (this.logger.log(1, () => `DISPLAYED: ` + this.displayedMemory.getDisplayText(!0)),
          this.outputDataUpdate());
    }
    ccRCL() {
      this.logger.log(2, `RCL - Resume Caption Loading`), this.setMode(`MODE_POP-ON`);
    }
    ccBS() {
      this.logger.log(2, `BS - BackSpace`),
        this.mode !== `MODE_TEXT` &&
          (this.writeScreen.backSpace(),
          this.writeScreen === this.displayedMemory && this.outputDataUpdate());
    }
    ccAOF() {}
    ccAON() {}
    ccDER() {
      this.logger.log(2, `DER- Delete to End of Row`),
        this.writeScreen.clearToEndOfRow(),
        this.outputDataUpdate();
    }
    ccRU(e) {
      this.logger.log(2, `RU(` + e + `) - Roll Up`),
        (this.writeScreen = this.displayedMemory),
        this.setMode(`MODE_ROLL-UP`),
        this.writeScreen.setRollUpRows(e);
    }
    ccFON() {
      this.logger.log(2, `FON - Flash On`), this.writeScreen.setPen({ flash: !0 });
    }
    ccRDC() {
      this.logger.log(2, `RDC - Resume Direct Captioning`), this.setMode(`MODE_PAINT-ON`);
    }
    ccTR() {
      this.logger.log(2, `TR`), this.setMode(`MODE_TEXT`);
    }
    ccRTD() {
      this.logger.log(2, `RTD`), this.setMode(`MODE_TEXT`);
    }
    ccEDM() {
      this.logger.log(2, `EDM - Erase Displayed Memory`),
        this.displayedMemory.reset(),
        this.outputDataUpdate(!0);
    }
    ccCR() {
      this.logger.log(2, `CR - Carriage Return`),
        this.writeScreen.rollUp(),
        this.outputDataUpdate(!0);
    }
    ccENM() {
      this.logger.log(2, `ENM - Erase Non-displayed Memory`), this.nonDisplayedMemory.reset();
    }
    ccEOC() {
      if ((this.logger.log(2, `EOC - End Of Caption`), this.mode === `MODE_POP-ON`)) {
        const e = this.displayedMemory;
        (this.displayedMemory = this.nonDisplayedMemory),
          (this.nonDisplayedMemory = e),
          (this.writeScreen = this.nonDisplayedMemory),
          this.logger.log(1, () => `DISP: ` + this.displayedMemory.getDisplayText());
      }
      this.outputDataUpdate(!0);
    }
    ccTO(e) {
      this.logger.log(2, `TO(` + e + `) - Tab Offset`), this.writeScreen.moveCursor(e);
    }
    ccMIDROW(e) {
      const t = { flash: !1 };
      (t.underline = e % 2 == 1),
        (t.italics = e >= 46),
        (t.foreground = t.italics
          ? `white`
          : [`white`, `green`, `blue`, `cyan`, `red`, `yellow`, `magenta`][Math.floor(e / 2) - 16]),
        this.logger.log(2, `MIDROW: ` + U(t)),
        this.writeScreen.setPen(t),
        this.insertChars([32]);
    }
    outputDataUpdate(e = !1) {
      const t = this.logger.time;
      t !== null &&
        this.outputFilter &&
        (this.cueStartTime === null && !this.displayedMemory.isEmpty()
          ? (this.cueStartTime = t)
          : this.displayedMemory.equals(this.lastOutputScreen) ||
            (this.outputFilter.newCue(this.cueStartTime, t, this.lastOutputScreen),
            e && this.outputFilter.dispatchCue && this.outputFilter.dispatchCue(),
            (this.cueStartTime = this.displayedMemory.isEmpty() ? null : t)),
        this.lastOutputScreen.copy(this.displayedMemory));
    }
    cueSplitAtTime(e) {
      this.outputFilter &&
        (this.displayedMemory.isEmpty() ||
          (this.outputFilter.newCue &&
            this.outputFilter.newCue(this.cueStartTime, e, this.displayedMemory),
          (this.cueStartTime = e)));
    }
  },
  n4 = class {
    constructor(e, t, n) {
      (this.channels = [null, null, null]),
        (this.currentChannel = 0),
        (this.cmdHistory = a4()),
        (this.logger = void 0),
        (this.field = void 0),
        (this.outputFilters = void 0),
        (this.logger = new x2()),
        (this.field = e),
        (this.outputFilters = [null, t, n]);
    }
    getHandler(e) {
      return this.outputFilters[e];
    }
    setHandler(e, t) {
      var n;
      (this.outputFilters[e] = t), (n = this.channels[e]) == null || n.setHandler(t);
    }
    getChannel(e) {
      let t = this.channels[e];
      return (t ||= this.channels[e] =
        new t4(this.field + e - 1, this.outputFilters[e], this.logger));
    }
    addData(e, t) {
      this.logger.time = e;
      for (let e = 0; e < t.length; e += 2) {
        let n = t[e] & 127,
          r = t[e + 1] & 127,
          i = !1,
          a = null;
        if (n === 0 && r === 0) continue;
        this.logger.log(3, () => `[` + S2([t[e], t[e + 1]]) + `] -> (` + S2([n, r]) + `)`);
        const o = this.cmdHistory;
        if (n >= 16 && n <= 31) {
          if (i4(n, r, o)) {
            r4(null, null, o),
              this.logger.log(3, () => `Repeated command (` + S2([n, r]) + `) is dropped`);
            continue;
          }
          r4(n, r, this.cmdHistory),
            (i = this.parseCmd(n, r)),
            (i ||= this.parseMidrow(n, r)),
            (i ||= this.parsePAC(n, r)),
            (i ||= this.parseBackgroundAttributes(n, r));
        } else r4(null, null, o);
        if (!i && (a = this.parseChars(n, r))) {
          const e = this.currentChannel;
          e && e > 0
            ? this.getChannel(e).insertChars(a)
            : this.logger.log(2, `No channel found yet. TEXT-MODE?`);
        }
        !i &&
          !a &&
          this.logger.log(
            2,
            () => `Couldn't parse cleaned data ` + S2([n, r]) + ` orig: ` + S2([t[e], t[e + 1]]),
          );
      }
    }
    parseCmd(e, t) {
      if (
        !(
          ((e === 20 || e === 28 || e === 21 || e === 29) && t >= 32 && t <= 47) ||
          ((e === 23 || e === 31) && t >= 33 && t <= 35)
        )
      )
        return !1;
      const n = e === 20 || e === 21 || e === 23 ? 1 : 2,
        r = this.getChannel(n);
      return (
        e === 20 || e === 21 || e === 28 || e === 29
          ? t === 32
            ? r.ccRCL()
            : t === 33
              ? r.ccBS()
              : t === 34
                ? r.ccAOF()
                : t === 35
                  ? r.ccAON()
                  : t === 36
                    ? r.ccDER()
                    : t === 37
                      ? r.ccRU(2)
                      : t === 38
                        ? r.ccRU(3)
                        : t === 39
                          ? r.ccRU(4)
                          : t === 40
                            ? r.ccFON()
                            : t === 41
                              ? r.ccRDC()
                              : t === 42
                                ? r.ccTR()
                                : t === 43
                                  ? r.ccRTD()
                                  : t === 44
                                    ? r.ccEDM()
                                    : t === 45
                                      ? r.ccCR()
                                      : t === 46
                                        ? r.ccENM()
                                        : t === 47 && r.ccEOC()
          : r.ccTO(t - 32),
        (this.currentChannel = n),
        !0
      );
    }
    parseMidrow(e, t) {
      let n = 0;
      if ((e === 17 || e === 25) && t >= 32 && t <= 47) {
        if ((n = e === 17 ? 1 : 2) !== this.currentChannel)
          return (this.logger.log(0, `Mismatch channel in midrow parsing`), !1);
        const r = this.channels[n];
        return r
          ? (r.ccMIDROW(t), this.logger.log(3, () => `MIDROW (` + S2([e, t]) + `)`), !0)
          : !1;
      }
      return !1;
    }
    parsePAC(e, t) {
      let n;
      if (
        !(
          (((e >= 17 && e <= 23) || (e >= 25 && e <= 31)) && t >= 64 && t <= 127) ||
          ((e === 16 || e === 24) && t >= 64 && t <= 95)
        )
      )
        return !1;
      const r = e <= 23 ? 1 : 2;
      return (
        (n = t >= 64 && t <= 95 ? (r === 1 ? g2[e] : v2[e]) : r === 1 ? _2[e] : y2[e]),
        this.getChannel(r).setPAC(this.interpretPAC(n, t)),
        (this.currentChannel = r),
        !0
      );
    }
    interpretPAC(e, t) {
      let n,
        r = { color: null, italics: !1, indent: null, underline: !1, row: e };
      return (
        (n = t > 95 ? t - 96 : t - 64),
        (r.underline = (n & 1) == 1),
        n <= 13
          ? (r.color = [`white`, `green`, `blue`, `cyan`, `red`, `yellow`, `magenta`, `white`][
              Math.floor(n / 2)
            ])
          : n <= 15
            ? ((r.italics = !0), (r.color = `white`))
            : (r.indent = Math.floor((n - 16) / 2) * 4),
        r
      );
    }
    parseChars(e, t) {
      let n,
        r = null,
        i = null;
      if ((e >= 25 ? ((n = 2), (i = e - 8)) : ((n = 1), (i = e)), i >= 17 && i <= 19)) {
        let e;
        (e = i === 17 ? t + 80 : i === 18 ? t + 112 : t + 144),
          this.logger.log(2, () => `Special char '` + p2(e) + `' in channel ` + n),
          (r = [e]);
      } else e >= 32 && e <= 127 && (r = t === 0 ? [e] : [e, t]);
      return (r && this.logger.log(3, () => `Char codes =  ` + S2(r).join(`,`)), r);
    }
    parseBackgroundAttributes(e, t) {
      if (
        !(
          ((e === 16 || e === 24) && t >= 32 && t <= 47) ||
          ((e === 23 || e === 31) && t >= 45 && t <= 47)
        )
      )
        return !1;
      let n,
        r = {};
      e === 16 || e === 24
        ? ((n = Math.floor((t - 32) / 2)),
          (r.background = b2[n]),
          t % 2 == 1 && (r.background += `_semi`))
        : t === 45
          ? (r.background = `transparent`)
          : ((r.foreground = `black`), t === 47 && (r.underline = !0));
      const i = e <= 23 ? 1 : 2;
      return (this.getChannel(i).setBkgData(r), !0);
    }
    reset() {
      for (let e = 0; e < Object.keys(this.channels).length; e++) {
        const t = this.channels[e];
        t && t.reset();
      }
      r4(null, null, this.cmdHistory);
    }
    cueSplitAtTime(e) {
      for (let t = 0; t < this.channels.length; t++) {
        const n = this.channels[t];
        n && n.cueSplitAtTime(e);
      }
    }
  };
function r4(e, t, n) {
  (n.a = e), (n.b = t);
}
function i4(e, t, n) {
  return n.a === e && n.b === t;
}
function a4() {
  return { a: null, b: null };
}
var o4 = class {
    constructor(e, t) {
      (this.timelineController = void 0),
        (this.cueRanges = []),
        (this.trackName = void 0),
        (this.startTime = null),
        (this.endTime = null),
        (this.screen = null),
        (this.timelineController = e),
        (this.trackName = t);
    }
    dispatchCue() {
      this.startTime !== null &&
        (this.timelineController.addCues(
          this.trackName,
          this.startTime,
          this.endTime,
          this.screen,
          this.cueRanges,
        ),
        (this.startTime = null));
    }
    newCue(e, t, n) {
      (this.startTime === null || this.startTime > e) && (this.startTime = e),
        (this.endTime = t),
        (this.screen = n),
        this.timelineController.createCaptionsTrack(this.trackName);
    }
    reset() {
      (this.cueRanges = []), (this.startTime = null);
    }
  },
  s4 = class {
    constructor(e) {
      (this.hls = void 0),
        (this.media = null),
        (this.config = void 0),
        (this.enabled = !0),
        (this.Cues = void 0),
        (this.tracks = []),
        (this.initPTS = []),
        (this.unparsedFrags = []),
        (this.captionsTracks = {}),
        (this.cueCache = {}),
        (this.nonNativeCaptionsTracks = {}),
        (this.cea608Parser1 = void 0),
        (this.cea608Parser2 = void 0),
        (this.lastCc = -1),
        (this.lastSn = -1),
        (this.lastPartIndex = -1),
        (this.prevCC = -1),
        (this.vttCCs = l4()),
        (this.captionsProperties = void 0),
        (this.hls = e),
        (this.config = e.config),
        (this.Cues = e.config.cueHandler),
        (this.cueCache = {}),
        (this.captionsProperties = {
          textTrack1: {
            label: this.config.captionsTextTrack1Label,
            languageCode: this.config.captionsTextTrack1LanguageCode,
          },
          textTrack2: {
            label: this.config.captionsTextTrack2Label,
            languageCode: this.config.captionsTextTrack2LanguageCode,
          },
          textTrack3: {
            label: this.config.captionsTextTrack3Label,
            languageCode: this.config.captionsTextTrack3LanguageCode,
          },
          textTrack4: {
            label: this.config.captionsTextTrack4Label,
            languageCode: this.config.captionsTextTrack4LanguageCode,
          },
        }),
        e.on(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.on(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.on(a.SUBTITLE_TRACKS_UPDATED, this.onSubtitleTracksUpdated, this),
        e.on(a.FRAG_LOADING, this.onFragLoading, this),
        e.on(a.FRAG_LOADED, this.onFragLoaded, this),
        e.on(a.FRAG_PARSING_USERDATA, this.onFragParsingUserdata, this),
        e.on(a.FRAG_DECRYPTED, this.onFragDecrypted, this),
        e.on(a.INIT_PTS_FOUND, this.onInitPtsFound, this),
        e.on(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.on(a.SUBTITLE_TRACKS_CLEARED, this.onSubtitleTracksCleared, this),
        e.on(a.BUFFER_APPENDED, this.onBufferAppended, this),
        e.on(a.BUFFER_FLUSHING, this.onBufferFlushing, this);
    }
    destroy() {
      const { hls: e } = this;
      e.off(a.MEDIA_ATTACHING, this.onMediaAttaching, this),
        e.off(a.MEDIA_DETACHING, this.onMediaDetaching, this),
        e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.MANIFEST_LOADED, this.onManifestLoaded, this),
        e.off(a.SUBTITLE_TRACKS_UPDATED, this.onSubtitleTracksUpdated, this),
        e.off(a.FRAG_LOADING, this.onFragLoading, this),
        e.off(a.FRAG_LOADED, this.onFragLoaded, this),
        e.off(a.FRAG_PARSING_USERDATA, this.onFragParsingUserdata, this),
        e.off(a.FRAG_DECRYPTED, this.onFragDecrypted, this),
        e.off(a.INIT_PTS_FOUND, this.onInitPtsFound, this),
        e.off(a.LEVEL_UPDATED, this.onLevelUpdated, this),
        e.off(a.SUBTITLE_TRACKS_CLEARED, this.onSubtitleTracksCleared, this),
        e.off(a.BUFFER_APPENDED, this.onBufferAppended, this),
        e.off(a.BUFFER_FLUSHING, this.onBufferFlushing, this),
        (this.hls = this.config = this.media = null),
        (this.cea608Parser1 = this.cea608Parser2 = void 0);
    }
    initCea608Parsers() {
      const e = new o4(this, `textTrack1`),
        t = new o4(this, `textTrack2`),
        n = new o4(this, `textTrack3`),
        r = new o4(this, `textTrack4`);
      (this.cea608Parser1 = new n4(1, e, t)), (this.cea608Parser2 = new n4(3, n, r));
    }
    addCues(e, t, n, r, i) {
      let o = !1;
      for (let e = i.length; e--; ) {
        const r = i[e],
          a = c4(r[0], r[1], t, n);
        if (
          a >= 0 &&
          ((r[0] = Math.min(r[0], t)), (r[1] = Math.max(r[1], n)), (o = !0), a / (n - t) > 0.5)
        )
          return;
      }
      if ((o || i.push([t, n]), this.config.renderTextTracksNatively)) {
        const i = this.cueCache[e];
        if (i) {
          const e = this.Cues.newCue(null, t, n, r);
          e.length && i.push.apply(i, e);
        } else {
          const i = this.captionsTracks[e].track;
          this.Cues.newCue(i, t, n, r);
        }
      } else {
        const i = this.Cues.newCue(null, t, n, r),
          o = this.captionsProperties[e]?.media;
        this.hls.trigger(a.CUES_PARSED, { type: `captions`, cues: i, track: e, closedCaptions: o });
      }
    }
    onInitPtsFound(e, { id: t, timestampOffsets: n }) {
      const { unparsedFrags: r } = this;
      if ((t === d.MAIN && (this.initPTS = n), r.length)) {
        const e = [];
        r.forEach((t) => {
          this.initPTS[t.frag.cc] ? this.onFragLoaded(a.FRAG_LOADED, t) : e.push(t);
        }),
          (this.unparsedFrags = e);
      }
    }
    onLevelUpdated(e, { details: t }) {
      const { startCC: n } = t,
        { vttCCs: r } = this;
      this.unparsedFrags.length &&
        (this.unparsedFrags = this.unparsedFrags.filter((e) => e.frag.cc >= n));
      for (const e in r) {
        const t = parseInt(e);
        t < n && delete r[t];
      }
    }
    createCaptionsTrack(e) {
      this.config.renderTextTracksNatively
        ? this.createNativeTrack(e)
        : this.createNonNativeTrack(e);
    }
    createNativeTrack(e) {
      if (this.captionsTracks[e]) return;
      const { captionsProperties: t, captionsTracks: n, cueCache: r, media: i } = this,
        { label: a, languageCode: o } = t[e];
      i && ((r[e] = []), (n[e] = sv(i, `captions`, a, o, `hidden`)));
    }
    createNonNativeTrack(e) {
      if (this.nonNativeCaptionsTracks[e]) return;
      const t = this.captionsProperties[e];
      if (!t) return;
      const n = {
        _id: e,
        label: t.label,
        kind: `captions`,
        default: t.media ? !!t.media.default : !1,
        closedCaptions: t.media,
      };
      (this.nonNativeCaptionsTracks[e] = n),
        this.hls.trigger(a.NON_NATIVE_TEXT_TRACKS_FOUND, { tracks: [n] });
    }
    onMediaAttaching(e, t) {
      this.media = t.media;
    }
    onMediaDetaching(e, t) {
      const n = !!t.transferMedia;
      if (((this.media = null), !n)) {
        if (this.config.renderTextTracksNatively) {
          const { captionsTracks: e, cueCache: t } = this;
          for (const n in e) e[n].remove(), delete t[n];
        }
        (this.cueCache = {}), (this.captionsTracks = {}), (this.nonNativeCaptionsTracks = {});
      }
    }
    onManifestLoading() {
      (this.lastCc = -1),
        (this.lastSn = -1),
        (this.lastPartIndex = -1),
        (this.prevCC = -1),
        (this.vttCCs = l4()),
        (this.tracks = []),
        (this.captionsTracks = {}),
        (this.nonNativeCaptionsTracks = {}),
        (this.unparsedFrags = []),
        (this.initPTS = []),
        this.cea608Parser1 &&
          this.cea608Parser2 &&
          (this.cea608Parser1.reset(), this.cea608Parser2.reset());
    }
    onSubtitleTracksUpdated(e, t) {
      const n = t.subtitleTracks || [];
      if (n.length && !this.config.renderTextTracksNatively && !Cm(this.tracks, n)) {
        const e = n.map((e) => ({
          label: e.name,
          kind: e.type.toLowerCase(),
          default: e.default,
          subtitleTrack: e,
        }));
        this.hls.trigger(a.NON_NATIVE_TEXT_TRACKS_FOUND, { tracks: e });
      }
      this.tracks = n;
    }
    onManifestLoaded(e, t) {
      this.config.enableCEA708Captions &&
        t.captions &&
        t.captions.forEach((e) => {
          const t = /(?:CC|SERVICE)([1-4])/.exec(e.instreamId);
          if (!t) return;
          const n = `textTrack${t[1]}`,
            r = this.captionsProperties[n];
          r && ((r.label = e.name), e.lang && (r.languageCode = e.lang), (r.media = e));
        });
    }
    closedCaptionsForLevel(e) {
      return this.hls.levels[e.level]?.attrs[`CLOSED-CAPTIONS`];
    }
    onFragLoading(e, t) {
      if (this.enabled && t.frag.type === d.MAIN) {
        const { cea608Parser1: e, cea608Parser2: n, lastSn: r } = this,
          { cc: i, sn: a } = t.frag,
          o = t.part?.index ?? -1;
        e &&
          n &&
          (a !== r + 1 || (a === r && o !== this.lastPartIndex + 1) || i !== this.lastCc) &&
          (e.reset(), n.reset()),
          (this.lastCc = i),
          (this.lastSn = a),
          (this.lastPartIndex = o);
      }
    }
    onFragLoaded(e, t) {
      const { frag: n, payload: r } = t;
      if (n.level < this.tracks.length && n.type === d.SUBTITLE) {
        var i;
        if (r.byteLength || ((i = n.initSegment) != null && (i = i.data) != null && i.byteLength)) {
          const e = n.decryptdata,
            r = `stats` in t;
          if (e == null || !e.encrypted || r) {
            const e = this.tracks[n.level],
              r = this.vttCCs;
            r[n.cc] ||
              ((r[n.cc] = { start: n.start, prevCC: this.prevCC, new: !0 }), (this.prevCC = n.cc)),
              e?.textCodec === b0 ? this._parseIMSC1(t) : this._parseVTTs(t);
          }
        } else {
          const e = `part` in t ? t.part : null;
          this.hls.trigger(a.SUBTITLE_FRAG_PROCESSED, {
            success: !1,
            frag: n,
            part: e,
            error: Error(`Empty subtitle payload`),
          });
        }
      }
    }
    _parseIMSC1(e) {
      const { frag: t, payload: n } = e,
        r = `part` in e ? e.part : null;
      if (!this.initPTS[t.cc]) {
        this.unparsedFrags.push(e);
        return;
      }
      const i = this.hls;
      w0(
        n,
        this.initPTS[t.cc],
        (e) => {
          this._appendCues(e, t.level),
            i.trigger(a.SUBTITLE_FRAG_PROCESSED, { success: !0, frag: t, part: r });
        },
        (e) => {
          i.trigger(a.SUBTITLE_FRAG_PROCESSED, { success: !1, frag: t, part: r, error: e });
        },
      );
    }
    _parseVTTs(e) {
      const { frag: t, payload: n } = e,
        r = `part` in e ? e.part : null,
        { initPTS: i, unparsedFrags: o } = this,
        s = i.length - 1;
      if (!i[t.cc] && s === -1) {
        o.push(e);
        return;
      }
      const c = this.hls,
        l = t.initSegment?.data;
      y0(
        l ? Cn(l, new Uint8Array(n)).buffer : n,
        this.initPTS[t.cc],
        this.vttCCs,
        t.cc,
        (r && !l ? r : t).start,
        (e) => {
          this._appendCues(e, t.level),
            c.trigger(a.SUBTITLE_FRAG_PROCESSED, { success: !0, frag: t, part: r });
        },
        (n) => {
          const i = n.message.startsWith(`Missing initPTS`);
          c.logger.log(
            `${i ? `Deferred parsing of` : `Cannot parse`} VTT cue (sn: ${t.sn} @${t.start}): ${n}`,
          ),
            i
              ? o.push(e)
              : (this.config.enableIMSC1 && this._fallbackToIMSC1(e),
                c.trigger(a.SUBTITLE_FRAG_PROCESSED, { success: !1, frag: t, part: r, error: n }));
        },
      );
    }
    _fallbackToIMSC1(e) {
      const { frag: t, payload: n } = e,
        r = this.tracks[t.level];
      r.textCodec ||
        w0(
          n,
          this.initPTS[t.cc],
          () => {
            (r.textCodec = b0), this._parseIMSC1(e);
          },
          () => {
            r.textCodec = `wvtt`;
          },
        );
    }
    _appendCues(e, t) {
      const n = this.hls;
      if (this.config.renderTextTracksNatively) {
        const n = this.tracks[t].trackNode?.track;
        if (!n || n.mode === `disabled`) return;
        e.forEach((e) => lv(n, e));
      } else {
        const r = this.tracks[t];
        if (!r) return;
        const i = r.default ? `default` : `subtitles` + t;
        n.trigger(a.CUES_PARSED, { type: `subtitles`, cues: e, track: i, subtitleTrack: r });
      }
    }
    onFragDecrypted(e, t) {
      const { frag: n } = t;
      n.type === d.SUBTITLE && this.onFragLoaded(a.FRAG_LOADED, t);
    }
    onSubtitleTracksCleared() {
      (this.tracks = []), (this.captionsTracks = {});
    }
    onFragParsingUserdata(e, t) {
      if (!this.enabled || !this.config.enableCEA708Captions) return;
      const { frag: n, samples: r } = t;
      if (n.type !== d.MAIN || this.closedCaptionsForLevel(n) !== `NONE`)
        for (let e = 0; e < r.length; e++) {
          const t = r[e].bytes;
          if (t) {
            this.cea608Parser1 || this.initCea608Parsers();
            const n = this.extractCea608Data(t);
            this.cea608Parser1.addData(r[e].pts, n[0]), this.cea608Parser2.addData(r[e].pts, n[1]);
          }
        }
    }
    onBufferAppended(e, t) {
      if (this.config.renderTextTracksNatively) {
        var n;
        const { type: e, timeRanges: r } = t;
        if (e === `video` && (n = r[e]) != null && n.length) {
          const { captionsTracks: e, cueCache: t } = this;
          Object.keys(t).forEach((n) => {
            const r = e[n]?.track;
            if (r) {
              const e = t[n];
              for (let t = 0; t < e.length; t++) lv(r, e[t]);
            }
            delete t[n];
          });
        }
      }
    }
    onBufferFlushing(e, t) {
      const { startOffset: n, endOffset: r, endOffsetSubtitles: i, type: a } = t,
        { media: o } = this;
      if (!(!o || o.currentTime < r)) {
        if (!a || a === `video`) {
          const { captionsTracks: e, cueCache: t } = this;
          Object.keys(e).forEach((t) => uv(e[t].track, n, r)),
            Object.keys(t).forEach((e) => {
              const i = t[e];
              for (let e = i.length; e--; ) {
                const t = i[e];
                t.startTime >= n && t.endTime <= r && i.splice(e, 1);
              }
            });
        }
        this.config.renderTextTracksNatively &&
          n === 0 &&
          i !== void 0 &&
          this.tracks.forEach((e) => {
            const t = e.trackNode?.track;
            t && uv(t, n, i);
          });
      }
    }
    extractCea608Data(e) {
      let t = [[], []],
        n = e[0] & 31,
        r = 2;
      for (let i = 0; i < n; i++) {
        const n = e[r++],
          i = 127 & e[r++],
          a = 127 & e[r++];
        if ((i !== 0 || a !== 0) && 4 & n) {
          const e = 3 & n;
          (e === 0 || e === 1) && (t[e].push(i), t[e].push(a));
        }
      }
      return t;
    }
  };
function c4(e, t, n, r) {
  return Math.min(t, r) - Math.max(e, n);
}
function l4() {
  return { ccOffset: 0, presentationOffset: 0, 0: { start: 0, prevCC: -1, new: !0 } };
}
var u4 = /\s/,
  d4 = {
    newCue(e, t, n, r) {
      let i = [],
        a,
        o,
        s,
        c,
        l,
        u = self.VTTCue || self.TextTrackCue;
      for (let f = 0; f < r.rows.length; f++)
        if (((a = r.rows[f]), (s = !0), (c = 0), (l = ``), !a.isEmpty())) {
          var d;
          for (let e = 0; e < a.chars.length; e++)
            u4.test(a.chars[e].uchar) && s ? c++ : ((l += a.chars[e].uchar), (s = !1));
          (a.cueStartTime = t), t === n && (n += 1e-4), c >= 16 ? c-- : c++;
          const r = p0(l.trim()),
            p = v0(t, n, r);
          (e != null && (d = e.cues) != null && d.getCueById(p)) ||
            ((o = new u(t, n, r)),
            (o.id = p),
            (o.line = f + 1),
            (o.align = `left`),
            (o.position = 10 + Math.min(80, Math.floor((c * 8) / 32) * 10)),
            i.push(o));
        }
      return (
        e &&
          i.length &&
          (i.sort((e, t) =>
            e.line === `auto` || t.line === `auto`
              ? 0
              : e.line > 8 && t.line > 8
                ? t.line - e.line
                : e.line - t.line,
          ),
          i.forEach((t) => lv(e, t))),
        i
      );
    },
  },
  f4 = class {
    constructor() {
      (this.requestTimeout = void 0),
        (this.retryTimeout = void 0),
        (this.retryDelay = 0),
        (this.config = null),
        (this.callbacks = null),
        (this.context = null),
        (this.stats = new l());
    }
    destroy() {
      (this.callbacks = this.context = this.config = null),
        this.abortInternal(),
        (this.stats = null);
    }
    load(e, t, n) {
      const r = this.stats;
      if (r.loading.start) throw Error(`Loader can only be used once.`);
      (r.loading.start = self.performance.now()),
        (this.context = e),
        (this.config = t),
        (this.callbacks = n),
        this.loadInternal();
    }
    abort() {
      var e;
      this.abortInternal(),
        (e = this.callbacks) != null &&
          e.onAbort &&
          this.callbacks.onAbort(this.stats, this.context, this.getNetworkDetails());
    }
    loadtimeout() {
      if (!this.config) return;
      const e = this.config.loadPolicy.timeoutRetry;
      if (P(e, this.stats.retry, !0)) this.retry(e);
      else {
        L.warn(`timeout while loading ${this.context?.url}`);
        const e = this.callbacks;
        e &&
          (this.abortInternal(), e.onTimeout(this.stats, this.context, this.getNetworkDetails()));
      }
    }
    retry(e) {
      const { context: t, stats: n } = this;
      (this.retryDelay = M(e, n.retry)),
        n.retry++,
        L.warn(
          `${status ? `HTTP Status ` + status : `Timeout`} while loading ${t?.url}, retrying ${n.retry}/${e.maxNumRetry} in ${this.retryDelay}ms`,
        ),
        this.abortInternal(),
        this.resetInternalLoader(),
        self.clearTimeout(this.retryTimeout),
        (this.retryTimeout = self.setTimeout(() => this.loadInternal(), this.retryDelay));
    }
  };
function p4() {
  if (self.fetch && self.AbortController && self.ReadableStream && self.Request)
    try {
      return (new self.ReadableStream({}), !0);
    } catch {}
  return !1;
}
var m4 = /(\d+)-(\d+)\/(\d+)/,
  h4 = class extends f4 {
    constructor(e) {
      super(),
        (this.fetchSetup = void 0),
        (this.request = null),
        (this.response = null),
        (this.controller = null),
        (this.fetchSetup = e.fetchSetup || v4);
    }
    destroy() {
      (this.request = null),
        super.destroy(),
        (this.response = null),
        (this.controller = null),
        (this.fetchSetup = null);
    }
    abortInternal() {
      self.clearTimeout(this.retryTimeout),
        this.controller &&
          !this.stats.loading.end &&
          ((this.stats.aborted = !0), this.controller.abort());
    }
    getNetworkDetails() {
      return this.response;
    }
    resetInternalLoader() {
      this.response = null;
    }
    loadInternal() {
      const { config: t, context: n, stats: r } = this;
      if (!t || !n) return;
      (r.loading.first = 0),
        (r.loaded = 0),
        (r.aborted = !1),
        (this.controller = new self.AbortController());
      const i = g4(n, this.controller.signal),
        a = n.responseType === `arraybuffer`,
        o = a ? `byteLength` : `length`,
        { maxTimeToFirstByteMs: s, maxLoadTimeMs: c } = t.loadPolicy;
      (this.request = this.fetchSetup(n, i)),
        self.clearTimeout(this.requestTimeout),
        (t.timeout = s && e(s) ? s : c),
        (this.requestTimeout = self.setTimeout(() => {
          this.loadtimeout();
        }, t.timeout)),
        (hm(this.request) ? this.request.then(self.fetch) : self.fetch(this.request))
          .then((i) => {
            this.response = i;
            const o = Math.max(self.performance.now(), r.loading.start);
            if (
              (self.clearTimeout(this.requestTimeout),
              (t.timeout = c),
              (this.requestTimeout = self.setTimeout(
                () => {
                  this.loadtimeout();
                },
                c - (o - r.loading.start),
              )),
              !i.ok)
            ) {
              const { status: e, statusText: t } = i;
              throw new y4(t || `fetch, bad network response`, e, i);
            }
            (r.loading.first = o), (r.total = _4(i.headers) || r.total);
            const s = this.callbacks?.onProgress;
            return s && e(t.highWaterMark)
              ? this.loadProgressively(i, r, n, t.highWaterMark, s)
              : a
                ? i.arrayBuffer()
                : n.responseType === `json`
                  ? i.json()
                  : i.text();
          })
          .then((i) => {
            var a;
            const s = this.response;
            if (!s) throw Error(`loader destroyed`);
            self.clearTimeout(this.requestTimeout),
              (r.loading.end = Math.max(self.performance.now(), r.loading.first));
            const c = i[o];
            c && (r.loaded = r.total = c);
            const l = { url: s.url, data: i, code: s.status },
              u = this.callbacks?.onProgress;
            u && !e(t.highWaterMark) && u(r, n, i, s),
              (a = this.callbacks) == null || a.onSuccess(l, r, n, s);
          })
          .catch((e) => {
            if ((self.clearTimeout(this.requestTimeout), r.aborted)) return;
            const i = (e && e.code) || 0,
              a = e ? e.message : null,
              o = t.loadPolicy.errorRetry;
            if (P(o, r.retry, !1, { url: n.url, data: void 0, code: i })) this.retry(o);
            else {
              var s;
              L.error(`${i} while loading ${n.url}`),
                (s = this.callbacks) == null ||
                  s.onError({ code: i, text: a }, n, e ? e.details : null, r);
            }
          });
    }
    getCacheAge() {
      let e = null;
      if (this.response) {
        const t = this.response.headers.get(`age`);
        e = t ? parseFloat(t) : null;
      }
      return e;
    }
    getResponseHeader(e) {
      return this.response ? this.response.headers.get(e) : null;
    }
    loadProgressively(e, t, n, r = 0, i) {
      const a = new yu(),
        o = e.body.getReader(),
        s = () =>
          o
            .read()
            .then((o) => {
              if (o.done)
                return (
                  a.dataLength && i(t, n, a.flush().buffer, e), Promise.resolve(new ArrayBuffer(0))
                );
              const c = o.value,
                l = c.length;
              return (
                (t.loaded += l),
                l < r || a.dataLength
                  ? (a.push(c), a.dataLength >= r && i(t, n, a.flush().buffer, e))
                  : i(t, n, c.buffer, e),
                s()
              );
            })
            .catch(() => Promise.reject());
      return s();
    }
  };
function g4(e, t) {
  const n = {
    method: `GET`,
    mode: `cors`,
    credentials: `same-origin`,
    signal: t,
    headers: new self.Headers(S({}, e.headers)),
  };
  return (
    e.rangeEnd && n.headers.set(`Range`, `bytes=` + e.rangeStart + `-` + String(e.rangeEnd - 1)), n
  );
}
function _4(t) {
  const n = t.get(`Content-Range`);
  if (n) {
    const t = ((e) => {
      const t = m4.exec(e);
      if (t) return parseInt(t[2]) - parseInt(t[1]) + 1;
    })(n);
    if (e(t)) return t;
  }
  const r = t.get(`Content-Length`);
  if (r) return parseInt(r);
}
function v4(e, t) {
  return new self.Request(e.url, t);
}
var y4 = class extends Error {
    constructor(e, t, n) {
      super(e), (this.code = void 0), (this.details = void 0), (this.code = t), (this.details = n);
    }
  },
  b4 = (e, t, n) => Math.max(t, Math.min(e, n)),
  x4 = /^age:\s*[\d.]+\s*$/im,
  S4 = class extends f4 {
    constructor(e) {
      super(), (this.xhrSetup = void 0), (this.loader = null), (this.xhrSetup = e.xhrSetup || null);
    }
    destroy() {
      super.destroy(), (this.loader = null), (this.xhrSetup = null);
    }
    abortInternal() {
      const e = this.loader;
      self.clearTimeout(this.requestTimeout),
        self.clearTimeout(this.retryTimeout),
        e &&
          ((e.onreadystatechange = null),
          (e.onprogress = null),
          e.readyState !== 4 && ((this.stats.aborted = !0), e.abort()));
    }
    getNetworkDetails() {
      return this.loader;
    }
    resetInternalLoader() {
      this.loader = null;
    }
    loadInternal() {
      const { config: e, context: t } = this;
      if (!e || !t) return;
      const n = (this.loader = new self.XMLHttpRequest()),
        r = this.stats;
      (r.loading.first = 0), (r.loaded = 0), (r.aborted = !1);
      const i = this.xhrSetup;
      i
        ? Promise.resolve()
            .then(() => {
              if (!(this.loader !== n || this.stats.aborted)) return i.call(this, n, t.url, t);
            })
            .catch((e) => {
              if (!(this.loader !== n || this.stats.aborted))
                return (n.open(`GET`, t.url, !0), i.call(this, n, t.url, t));
            })
            .then(() => {
              this.loader !== n || this.stats.aborted || this.openAndSendXhr(n, t, e);
            })
            .catch((e) => {
              var i;
              (i = this.callbacks) == null ||
                i.onError({ code: n.status, text: e.message }, t, n, r);
            })
        : this.openAndSendXhr(n, t, e);
    }
    openAndSendXhr(t, n, r) {
      t.readyState || t.open(`GET`, n.url, !0);
      const i = n.headers,
        { maxTimeToFirstByteMs: a, maxLoadTimeMs: o } = r.loadPolicy;
      if (i) for (const e in i) t.setRequestHeader(e, i[e]);
      n.rangeEnd && t.setRequestHeader(`Range`, `bytes=${n.rangeStart}-${n.rangeEnd - 1}`),
        (t.onreadystatechange = this.readystatechange.bind(this)),
        (t.onprogress = this.loadprogress.bind(this)),
        (t.responseType = n.responseType),
        self.clearTimeout(this.requestTimeout),
        (r.timeout = a && e(a) ? a : o),
        (this.requestTimeout = self.setTimeout(this.loadtimeout.bind(this), r.timeout)),
        t.send();
    }
    readystatechange() {
      const { context: e, loader: t, stats: n } = this;
      if (!e || !t) return;
      const r = t.readyState,
        i = this.config;
      if (
        !n.aborted &&
        r >= 2 &&
        (n.loading.first === 0 &&
          ((n.loading.first = Math.max(self.performance.now(), n.loading.start)),
          i.timeout !== i.loadPolicy.maxLoadTimeMs &&
            (self.clearTimeout(this.requestTimeout),
            (i.timeout = i.loadPolicy.maxLoadTimeMs),
            (this.requestTimeout = self.setTimeout(
              this.loadtimeout.bind(this),
              i.loadPolicy.maxLoadTimeMs - (n.loading.first - n.loading.start),
            )))),
        r === 4)
      ) {
        self.clearTimeout(this.requestTimeout),
          (t.onreadystatechange = null),
          (t.onprogress = null);
        const r = t.status,
          s = t.responseType === `text` ? t.responseText : null;
        if (r >= 200 && r < 300) {
          const i = s ?? t.response;
          if (i != null) {
            var a;
            n.loading.end = Math.max(self.performance.now(), n.loading.first);
            const o = t.responseType === `arraybuffer` ? i.byteLength : i.length;
            (n.loaded = n.total = o),
              (n.bwEstimate = (n.total * 8e3) / (n.loading.end - n.loading.first));
            const s = this.callbacks?.onProgress;
            s && s(n, e, i, t);
            const c = { url: t.responseURL, data: i, code: r };
            e.rangeEnd &&
              o !== e.rangeEnd - e.rangeStart &&
              L.warn(
                `Payload length ${o} does not match requested Range: bytes=${e.rangeStart}-${e.rangeEnd - 1}`,
              ),
              (a = this.callbacks) == null || a.onSuccess(c, n, e, t);
            return;
          }
        }
        const c = i.loadPolicy.errorRetry;
        if (P(c, n.retry, !1, { url: e.url, data: void 0, code: r })) this.retry(c);
        else {
          var o;
          L.error(`${r} while loading ${e.url}`),
            (o = this.callbacks) == null || o.onError({ code: r, text: t.statusText }, e, t, n);
        }
      }
    }
    loadprogress(e) {
      const t = this.stats;
      (t.loaded = e.loaded), e.lengthComputable && (t.total = e.total);
    }
    getCacheAge() {
      let e = null;
      if (this.loader && x4.test(this.loader.getAllResponseHeaders())) {
        const t = this.loader.getResponseHeader(`age`);
        e = t ? parseFloat(t) : null;
      }
      return e;
    }
    getResponseHeader(e) {
      return this.loader &&
        RegExp(`^${e}:\\s*[\\d.]+\\s*$`, `im`).test(this.loader.getAllResponseHeaders())
        ? this.loader.getResponseHeader(e)
        : null;
    }
  },
  C4 = w(
    w(
      {
        autoStartLoad: !0,
        startPosition: -1,
        defaultAudioCodec: void 0,
        debug: !1,
        capLevelOnFPSDrop: !1,
        capLevelToPlayerSize: !1,
        ignoreDevicePixelRatio: !1,
        maxDevicePixelRatio: 1 / 0,
        preferManagedMediaSource: !1,
        initialLiveManifestSize: 1,
        maxBufferLength: 30,
        backBufferLength: 1 / 0,
        frontBufferFlushThreshold: 1 / 0,
        loopBackBufferFlush: void 0,
        startOnSegmentBoundary: !1,
        nextAudioTrackBufferFlushForwardOffset: 0.25,
        maxBufferSize: 6e7,
        maxFragLookUpTolerance: 0.25,
        maxBufferHole: 0.1,
        detectStallWithCurrentTimeMs: 1250,
        highBufferWatchdogPeriod: 2,
        nudgeOffset: 0.1,
        nudgeMaxRetry: 3,
        nudgeOnVideoHole: !0,
        skipBufferHolePadding: 0.1,
        liveSyncMode: `edge`,
        liveSyncDurationCount: 3,
        liveSyncOnStallIncrease: 1,
        liveMaxLatencyDurationCount: 1 / 0,
        liveMaxUnchangedPlaylistRefresh: 1 / 0,
        liveSyncDuration: void 0,
        liveMaxLatencyDuration: void 0,
        maxLiveSyncPlaybackRate: 1,
        liveDurationInfinity: !1,
        liveBackBufferLength: null,
        maxMaxBufferLength: 600,
        enableWorker: !0,
        workerPath: null,
        enableSoftwareAES: !0,
        startLevel: void 0,
        startFragPrefetch: !1,
        fpsDroppedMonitoringPeriod: 5e3,
        fpsDroppedMonitoringThreshold: 0.2,
        appendErrorMaxRetry: 3,
        appendTimeout: 1 / 0,
        ignorePlaylistParsingErrors: !1,
        loader: S4,
        fLoader: void 0,
        pLoader: void 0,
        xhrSetup: void 0,
        licenseXhrSetup: void 0,
        licenseResponseCallback: void 0,
        stretchShortVideoTrack: !1,
        maxAudioFramesDrift: 1,
        forceKeyFrameOnDiscontinuity: !0,
        handleMpegTsVideoIntegrityErrors: `process`,
        abrEwmaFastLive: 3,
        abrEwmaSlowLive: 9,
        abrEwmaFastVoD: 3,
        abrEwmaSlowVoD: 9,
        abrEwmaDefaultEstimate: 5e5,
        abrEwmaDefaultEstimateMax: 5e6,
        abrBandWidthFactor: 0.95,
        abrBandWidthUpFactor: 0.7,
        abrMaxWithRealBitrate: !1,
        abrSwitchInterval: 0,
        maxStarvationDelay: 4,
        maxLoadingDelay: 4,
        minAutoBitrate: 0,
        emeEnabled: !1,
        widevineLicenseUrl: void 0,
        drmSystems: {},
        drmSystemOptions: {},
        requestMediaKeySystemAccessFunc: vc,
        requireKeySystemAccessOnStart: !1,
        reuseKeySessions: !1,
        testBandwidth: !0,
        progressive: !1,
        lowLatencyMode: !0,
        cmcd: void 0,
        enableDateRangeMetadataCues: !0,
        enableEmsgMetadataCues: !0,
        enableEmsgKLVMetadata: !1,
        enableID3MetadataCues: !0,
        emsgKLVSchemaUri: void 0,
        enableInterstitialPlayback: !0,
        interstitialAppendInPlace: !0,
        interstitialLiveLookAhead: 10,
        iframeCacheLimit: 2097152,
        useMediaCapabilities: !0,
        preserveManualLevelOnError: !1,
        errorPenaltyExpireMs: 0,
        certLoadPolicy: {
          default: {
            maxTimeToFirstByteMs: 8e3,
            maxLoadTimeMs: 2e4,
            timeoutRetry: null,
            errorRetry: null,
          },
        },
        keyLoadPolicy: {
          default: {
            maxTimeToFirstByteMs: 8e3,
            maxLoadTimeMs: 2e4,
            timeoutRetry: {
              maxNumRetry: 1,
              retryDelayMs: 1e3,
              maxRetryDelayMs: 2e4,
              backoff: `linear`,
            },
            errorRetry: {
              maxNumRetry: 8,
              retryDelayMs: 1e3,
              maxRetryDelayMs: 2e4,
              backoff: `linear`,
            },
          },
        },
        manifestLoadPolicy: {
          default: {
            maxTimeToFirstByteMs: 1 / 0,
            maxLoadTimeMs: 2e4,
            timeoutRetry: { maxNumRetry: 2, retryDelayMs: 0, maxRetryDelayMs: 0 },
            errorRetry: { maxNumRetry: 1, retryDelayMs: 1e3, maxRetryDelayMs: 8e3 },
          },
        },
        playlistLoadPolicy: {
          default: {
            maxTimeToFirstByteMs: 1e4,
            maxLoadTimeMs: 2e4,
            timeoutRetry: { maxNumRetry: 2, retryDelayMs: 0, maxRetryDelayMs: 0 },
            errorRetry: { maxNumRetry: 2, retryDelayMs: 1e3, maxRetryDelayMs: 8e3 },
          },
        },
        fragLoadPolicy: {
          default: {
            maxTimeToFirstByteMs: 1e4,
            maxLoadTimeMs: 12e4,
            timeoutRetry: { maxNumRetry: 4, retryDelayMs: 0, maxRetryDelayMs: 0 },
            errorRetry: { maxNumRetry: 6, retryDelayMs: 1e3, maxRetryDelayMs: 8e3 },
          },
        },
        steeringManifestLoadPolicy: {
          default: {
            maxTimeToFirstByteMs: 1e4,
            maxLoadTimeMs: 2e4,
            timeoutRetry: { maxNumRetry: 2, retryDelayMs: 0, maxRetryDelayMs: 0 },
            errorRetry: { maxNumRetry: 1, retryDelayMs: 1e3, maxRetryDelayMs: 8e3 },
          },
        },
        interstitialAssetListLoadPolicy: {
          default: {
            maxTimeToFirstByteMs: 1e4,
            maxLoadTimeMs: 3e4,
            timeoutRetry: { maxNumRetry: 0, retryDelayMs: 0, maxRetryDelayMs: 0 },
            errorRetry: { maxNumRetry: 0, retryDelayMs: 1e3, maxRetryDelayMs: 8e3 },
          },
        },
        manifestLoadingTimeOut: 1e4,
        manifestLoadingMaxRetry: 1,
        manifestLoadingRetryDelay: 1e3,
        manifestLoadingMaxRetryTimeout: 64e3,
        levelLoadingTimeOut: 1e4,
        levelLoadingMaxRetry: 4,
        levelLoadingRetryDelay: 1e3,
        levelLoadingMaxRetryTimeout: 64e3,
        fragLoadingTimeOut: 2e4,
        fragLoadingMaxRetry: 6,
        fragLoadingRetryDelay: 1e3,
        fragLoadingMaxRetryTimeout: 64e3,
        streamController: ay,
        abrController: Sa,
        bufferController: bo,
        capLevelController: Em,
        errorController: ao,
        fpsController: i0,
        id3TrackController: Tv,
        gapController: gv,
        latencyController: s2,
      },
      {
        cueHandler: d4,
        enableWebVTT: !0,
        enableIMSC1: !0,
        enableCEA708Captions: !0,
        captionsTextTrack1Label: `English`,
        captionsTextTrack1LanguageCode: `en`,
        captionsTextTrack2Label: `Spanish`,
        captionsTextTrack2LanguageCode: `es`,
        captionsTextTrack3Label: `Unknown CC`,
        captionsTextTrack3LanguageCode: ``,
        captionsTextTrack4Label: `Unknown CC`,
        captionsTextTrack4LanguageCode: ``,
        renderTextTracksNatively: !0,
      },
    ),
    {},
    {
      subtitleStreamController: u2,
      subtitleTrackController: pv,
      timelineController: s4,
      audioStreamController: xm,
      audioTrackController: Tm,
      emeController: T1,
      cmcdController: v1,
      contentSteeringController: b1,
      iframeController: py,
      interstitialsController: o2,
    },
  );
function w4(e, t, n) {
  if (
    (t.liveSyncDurationCount || t.liveMaxLatencyDurationCount) &&
    (t.liveSyncDuration || t.liveMaxLatencyDuration)
  )
    throw Error(
      `Illegal hls.js config: don't mix up liveSyncDurationCount/liveMaxLatencyDurationCount and liveSyncDuration/liveMaxLatencyDuration`,
    );
  if (
    t.liveMaxLatencyDurationCount !== void 0 &&
    (t.liveSyncDurationCount === void 0 || t.liveMaxLatencyDurationCount <= t.liveSyncDurationCount)
  )
    throw Error(
      `Illegal hls.js config: "liveMaxLatencyDurationCount" must be greater than "liveSyncDurationCount"`,
    );
  if (
    t.liveMaxLatencyDuration !== void 0 &&
    (t.liveSyncDuration === void 0 || t.liveMaxLatencyDuration <= t.liveSyncDuration)
  )
    throw Error(
      `Illegal hls.js config: "liveMaxLatencyDuration" must be greater than "liveSyncDuration"`,
    );
  if (t.liveMaxUnchangedPlaylistRefresh !== void 0) {
    const e = t.liveMaxUnchangedPlaylistRefresh,
      r = b4(e, 2, 1 / 0);
    r !== e &&
      n.warn(`hls.js config: "liveMaxUnchangedPlaylistRefresh" clamped from ${e} to ${r}.`),
      (t.liveMaxUnchangedPlaylistRefresh = r);
  }
  const r = T4(e),
    i = [`manifest`, `level`, `frag`],
    a = [`TimeOut`, `MaxRetry`, `RetryDelay`, `MaxRetryTimeout`];
  return (
    i.forEach((e) => {
      const i = `${e === `level` ? `playlist` : e}LoadPolicy`,
        o = t[i] === void 0,
        s = [];
      a.forEach((n) => {
        const a = `${e}Loading${n}`,
          c = t[a];
        if (c !== void 0 && o) {
          s.push(a);
          const e = r[i].default;
          switch (((t[i] = { default: e }), n)) {
            case `TimeOut`:
              (e.maxLoadTimeMs = c), (e.maxTimeToFirstByteMs = c);
              break;
            case `MaxRetry`:
              (e.errorRetry.maxNumRetry = c), (e.timeoutRetry.maxNumRetry = c);
              break;
            case `RetryDelay`:
              (e.errorRetry.retryDelayMs = c), (e.timeoutRetry.retryDelayMs = c);
              break;
            case `MaxRetryTimeout`:
              (e.errorRetry.maxRetryDelayMs = c), (e.timeoutRetry.maxRetryDelayMs = c);
          }
        }
      }),
        s.length &&
          n.warn(
            `hls.js config: "${s.join(`", "`)}" setting(s) are deprecated, use "${i}": ${U(t[i])}`,
          );
    }),
    w(w({}, r), t)
  );
}
function T4(e) {
  return e && typeof e == `object`
    ? Array.isArray(e)
      ? e.map(T4)
      : Object.keys(e).reduce((t, n) => ((t[n] = T4(e[n])), t), {})
    : e;
}
function E4(e, t) {
  const n = e.loader;
  n !== h4 && n !== S4
    ? (t.log(`[config]: Custom loader detected, cannot enable progressive streaming`),
      (e.progressive = !1))
    : p4() &&
      ((e.loader = h4),
      (e.progressive = !0),
      (e.enableSoftwareAES = !0),
      t.log(`[config]: Progressive streaming enabled, using FetchLoader`));
}
var e3 = class extends Sm {
  constructor(e, t) {
    super(e, `level-controller`),
      (this._levels = []),
      (this._firstLevel = -1),
      (this._maxAutoLevel = -1),
      (this._startLevel = void 0),
      (this.currentLevel = null),
      (this.currentLevelIndex = -1),
      (this.manualLevelIndex = -1),
      (this.steering = void 0),
      (this.lastABRSwitchTime = -1),
      (this._iframeVariants = []),
      (this.onParsedComplete = void 0),
      (this.steering = t),
      this._registerListeners();
  }
  _registerListeners() {
    const { hls: e } = this;
    e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
      e.on(a.MANIFEST_LOADED, this.onManifestLoaded, this),
      e.on(a.LEVEL_LOADED, this.onLevelLoaded, this),
      e.on(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
      e.on(a.FRAG_BUFFERED, this.onFragBuffered, this),
      e.on(a.ERROR, this.onError, this);
  }
  _unregisterListeners() {
    const { hls: e } = this;
    e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
      e.off(a.MANIFEST_LOADED, this.onManifestLoaded, this),
      e.off(a.LEVEL_LOADED, this.onLevelLoaded, this),
      e.off(a.LEVELS_UPDATED, this.onLevelsUpdated, this),
      e.off(a.FRAG_BUFFERED, this.onFragBuffered, this),
      e.off(a.ERROR, this.onError, this);
  }
  destroy() {
    this._unregisterListeners(), (this.steering = null), this.resetLevels(), super.destroy();
  }
  stopLoad() {
    this._levels.forEach((e) => {
      (e.loadError = 0), (e.fragmentError = 0);
    }),
      super.stopLoad();
  }
  resetLevels() {
    (this._startLevel = void 0),
      (this.manualLevelIndex = -1),
      (this.currentLevelIndex = -1),
      (this.currentLevel = null),
      (this._levels = []),
      (this._maxAutoLevel = -1),
      (this._iframeVariants = []);
  }
  onManifestLoading(e, t) {
    this.resetLevels();
  }
  onManifestLoaded(e, t) {
    let n = this.hls.config.preferManagedMediaSource,
      r = [],
      i = {},
      a = {},
      o = !1,
      s = !1,
      c = !1,
      l = !1;
    t.levels.forEach((e) => {
      const t = e.attrs,
        u = r3(e, n),
        { audioCodec: d, videoCodec: f, imageCodec: p, width: m, height: h } = e;
      if (!u) {
        this.log(`Some or all CODECS not supported "${t.CODECS}"`);
        return;
      }
      (o ||= !!(m && h)), (s ||= !!f), (c ||= !!d), (l ||= !!p);
      const {
          CODECS: g,
          "FRAME-RATE": _,
          "HDCP-LEVEL": v,
          "PATHWAY-ID": y,
          RESOLUTION: b,
          "VIDEO-RANGE": x,
        } = t,
        S = `${y || `.`}-${e.bitrate}-${b}-${_}-${g}-${x}-${v}`;
      if (!i[S]) {
        const t = this.createLevel(e);
        (i[S] = t), (a[S] = 1), r.push(t);
      } else if (i[S].uri !== e.url && !e.attrs[`PATHWAY-ID`]) {
        const t = (a[S] += 1);
        e.attrs[`PATHWAY-ID`] = Array(t + 1).join(`.`);
        const n = this.createLevel(e);
        (i[S] = n), r.push(n);
      } else e.iframes || (i[S].addGroupId(`audio`, t.AUDIO), i[S].addGroupId(`text`, t.SUBTITLES));
    }),
      this.filterAndSortMediaOptions(r, t, o, s, c, l);
  }
  createLevel(e) {
    const t = new na(e),
      n = e.supplemental;
    if (n != null && n.videoCodec && !n3(n.videoCodec, this.hls.config.preferManagedMediaSource)) {
      const e = Error(`SUPPLEMENTAL-CODECS not supported "${n.videoCodec}"`);
      this.log(e.message), (t.supportedResult = pi(e, []));
    }
    return t;
  }
  filterAndSortMediaOptions(e, t, n, o, s, c) {
    let l = [],
      u = [],
      d = e,
      f = t.stats?.parsing || {},
      p = this.hls.config.preferManagedMediaSource;
    if (
      ((n || o) &&
        s &&
        (d = d.filter(
          ({ videoCodec: e, videoRange: t, width: n, height: r }) => (!!e || !!(n && r)) && Ti(t),
        )),
      o && c && (d = d.filter((e) => !e.imageCodec)),
      d.length === 0)
    ) {
      Promise.resolve().then(() => {
        if (this.hls) {
          let e = `no level with compatible codecs found in manifest`,
            n = e;
          t.levels.length &&
            ((n = `one or more CODECS in variant not supported: ${U(t.levels.map((e) => e.attrs.CODECS).filter((e, t, n) => n.indexOf(e) === t))}`),
            this.warn(n),
            (e += ` (${n})`));
          const o = Error(e);
          this.hls.trigger(a.ERROR, {
            type: r.MEDIA_ERROR,
            details: i.MANIFEST_INCOMPATIBLE_CODECS_ERROR,
            fatal: !0,
            url: t.url,
            error: o,
            reason: n,
          });
        }
      }),
        (f.end = performance.now());
      return;
    }
    t.audioTracks &&
      ((l = t.audioTracks.filter((e) => !e.audioCodec || t3(e.audioCodec, p))), i3(l)),
      t.subtitles && ((u = t.subtitles), i3(u));
    const m = d.slice(0);
    d.sort((e, t) => {
      if (e.attrs[`HDCP-LEVEL`] !== t.attrs[`HDCP-LEVEL`])
        return (e.attrs[`HDCP-LEVEL`] || ``) > (t.attrs[`HDCP-LEVEL`] || ``) ? 1 : -1;
      if (n && e.height !== t.height) return e.height - t.height;
      if (e.frameRate !== t.frameRate) return e.frameRate - t.frameRate;
      if (e.videoRange !== t.videoRange) return wi.indexOf(e.videoRange) - wi.indexOf(t.videoRange);
      if (e.videoCodec !== t.videoCodec) {
        const n = wr(e.videoCodec),
          r = wr(t.videoCodec);
        if (n !== r) return r - n;
      }
      if (e.uri === t.uri && e.codecSet !== t.codecSet) {
        const n = Tr(e.codecSet),
          r = Tr(t.codecSet);
        if (n !== r) return r - n;
      }
      return e.averageBitrate === t.averageBitrate ? 0 : e.averageBitrate - t.averageBitrate;
    });
    let h = m[0];
    if (this.steering && (d = this.steering.filterParsedLevels(d)).length !== m.length) {
      for (let e = 0; e < m.length; e++)
        if (m[e].pathwayId === d[0].pathwayId) {
          h = m[e];
          break;
        }
    }
    this._levels = d;
    for (let e = 0; e < d.length; e++)
      if (d[e] === h) {
        this._firstLevel = e;
        const t = h.bitrate,
          n = this.hls.bandwidthEstimate;
        if (
          (this.log(`manifest loaded, ${d.length} level(s) found, first bitrate: ${t}`),
          this.hls.userConfig?.abrEwmaDefaultEstimate === void 0)
        ) {
          const e = Math.min(t, this.hls.config.abrEwmaDefaultEstimateMax);
          e > n && n === this.hls.abrEwmaDefaultEstimate && (this.hls.bandwidthEstimate = e);
        }
        break;
      }
    const g = t.iframeVariants.filter((e) => r3(e, p));
    this._iframeVariants = g;
    const _ = s && !o,
      v = this.hls.config,
      y = !!(v.audioStreamController && v.audioTrackController),
      b = {
        levels: d,
        audioTracks: l,
        subtitleTracks: u,
        iframeVariants: g,
        sessionData: t.sessionData,
        sessionKeys: t.sessionKeys,
        firstLevel: this._firstLevel,
        stats: t.stats,
        audio: s,
        video: o,
        altAudio: y && !_ && l.some((e) => !!e.url),
      };
    (f.end = performance.now()), this.hls.trigger(a.MANIFEST_PARSED, b);
  }
  get iframeVariants() {
    return this._iframeVariants.length === 0 ? null : this._iframeVariants;
  }
  get levels() {
    return this._levels.length === 0 ? null : this._levels;
  }
  get loadLevelObj() {
    return this.currentLevel;
  }
  get level() {
    return this.currentLevelIndex;
  }
  set level(e) {
    const t = this._levels;
    if (t.length === 0) return;
    if (e < 0 || e >= t.length) {
      const n = Error(`invalid level idx`),
        o = e < 0;
      if (
        (this.hls.trigger(a.ERROR, {
          type: r.OTHER_ERROR,
          details: i.LEVEL_SWITCH_ERROR,
          level: e,
          fatal: o,
          error: n,
          reason: n.message,
        }),
        o)
      )
        return;
      e = Math.min(e, t.length - 1);
    }
    const n = this.currentLevelIndex,
      o = this.currentLevel,
      s = o ? o.attrs[`PATHWAY-ID`] : void 0,
      c = t[e],
      l = c.attrs[`PATHWAY-ID`];
    if (((this.currentLevelIndex = e), (this.currentLevel = c), n === e && o && s === l)) return;
    this.log(
      `Switching to level ${e} (${c.height ? c.height + `p ` : ``}${c.videoRange ? c.videoRange + ` ` : ``}${c.codecSet ? c.codecSet + ` ` : ``}@${c.bitrate})${l ? ` with Pathway ` + l : ``} from level ${n}${s ? ` with Pathway ` + s : ``}`,
    );
    const u = {
      level: e,
      attrs: c.attrs,
      details: c.details,
      bitrate: c.bitrate,
      averageBitrate: c.averageBitrate,
      maxBitrate: c.maxBitrate,
      realBitrate: c.realBitrate,
      width: c.width,
      height: c.height,
      codecSet: c.codecSet,
      audioCodec: c.audioCodec,
      videoCodec: c.videoCodec,
      audioGroups: c.audioGroups,
      subtitleGroups: c.subtitleGroups,
      loaded: c.loaded,
      loadError: c.loadError,
      fragmentError: c.fragmentError,
      name: c.name,
      id: c.id,
      uri: c.uri,
      url: c.url,
      urlId: 0,
      audioGroupIds: c.audioGroupIds,
      textGroupIds: c.textGroupIds,
    };
    this.hls.trigger(a.LEVEL_SWITCHING, u);
    const d = c.details;
    if (!d || d.live) {
      const e = this.switchParams(c.uri, o?.details, d);
      this.loadPlaylist(e);
    }
  }
  get manualLevel() {
    return this.manualLevelIndex;
  }
  set manualLevel(e) {
    (this.manualLevelIndex = e),
      this._startLevel === void 0 && (this._startLevel = e),
      e !== -1 && (this.level = e);
  }
  get firstLevel() {
    return this._firstLevel;
  }
  set firstLevel(e) {
    this._firstLevel = e;
  }
  get startLevel() {
    if (this._startLevel === void 0) {
      const e = this.hls.config.startLevel;
      return e === void 0 ? this.hls.firstAutoLevel : e;
    }
    return this._startLevel;
  }
  set startLevel(e) {
    this._startLevel = e;
  }
  get pathways() {
    return this.steering ? this.steering.pathways() : [];
  }
  get pathwayPriority() {
    return this.steering ? this.steering.pathwayPriority : null;
  }
  set pathwayPriority(e) {
    if (this.steering) {
      const t = this.steering.pathways(),
        n = e.filter((e) => t.indexOf(e) !== -1);
      if (e.length < 1) {
        this.warn(`pathwayPriority ${e} should contain at least one pathway from list: ${t}`);
        return;
      }
      this.steering.pathwayPriority = n;
    }
  }
  onError(e, t) {
    !t.fatal &&
      t.context &&
      t.context.type === u.LEVEL &&
      t.context.level === this.level &&
      this.checkRetry(t);
  }
  onFragBuffered(e, { frag: t }) {
    if (t.type === d.MAIN) {
      const e = t.elementaryStreams;
      if (!Object.keys(e).some((t) => !!e[t])) return;
      const n = this._levels[t.level];
      n != null &&
        n.loadError &&
        (this.log(`Resetting level error count of ${n.loadError} on frag buffered`),
        (n.loadError = 0));
    }
  }
  onLevelLoaded(e, t) {
    var n;
    const { level: r, details: i } = t,
      a = t.levelInfo;
    if (!a) {
      var o;
      this.warn(`Invalid level index ${r}`),
        (o = t.deliveryDirectives) != null && o.skip && (i.deltaUpdateFailed = !0);
    } else if (a === this.currentLevel || t.withoutMultiVariant) {
      a.fragmentError === 0 && (a.loadError = 0);
      let e = a.details;
      e === t.details && e.advanced && (e = void 0), this.playlistLoaded(r, t, e);
    } else (n = t.deliveryDirectives) != null && n.skip && (i.deltaUpdateFailed = !0);
  }
  loadPlaylist(e) {
    super.loadPlaylist(),
      this.shouldLoadPlaylist(this.currentLevel) && this.scheduleLoading(this.currentLevel, e);
  }
  loadingPlaylist(e, t) {
    super.loadingPlaylist(e, t);
    const n = this.getUrlWithDirectives(e.uri, t),
      r = this.currentLevelIndex,
      i = e.attrs[`PATHWAY-ID`],
      o = e.details,
      s = o?.age;
    this.log(
      `Loading level index ${r}${t?.msn === void 0 ? `` : ` at sn ` + t.msn + ` part ` + t.part}${i ? ` Pathway ` + i : ``}${s && o.live ? ` age ` + s.toFixed(1) + ((o.type && ` ` + o.type) || ``) : ``} ${n}`,
    ),
      this.hls.trigger(a.LEVEL_LOADING, {
        url: n,
        level: r,
        levelInfo: e,
        pathwayId: e.attrs[`PATHWAY-ID`],
        id: 0,
        deliveryDirectives: t || null,
      });
  }
  get nextLoadLevel() {
    return this.manualLevelIndex === -1 ? this.hls.nextAutoLevel : this.manualLevelIndex;
  }
  set nextLoadLevel(e) {
    const t = this.currentLevelIndex;
    if (this.manualLevelIndex === -1 && e !== t && e !== -1) {
      const n = this.hls.config.abrSwitchInterval;
      if (n > 0) {
        const r = performance.now(),
          i = r - this.lastABRSwitchTime,
          a = n * 1e3;
        if (this.lastABRSwitchTime > -1 && i < a) {
          this.warn(
            `Preventing ABR level switch: ${t} -> ${e} (${Math.round(i)}ms < ${a}ms / ${n}s)`,
          );
          return;
        }
        (this.lastABRSwitchTime = r),
          this.log(
            `Allowing ABR level switch: ${t} -> ${e} (${Math.round(i)}ms >= ${a}ms / ${n}s)`,
          );
      }
    }
    (this.level = e), this.manualLevelIndex === -1 && (this.hls.nextAutoLevel = e);
  }
  removeLevel(e) {
    var t;
    if (this._levels.length === 1) return;
    const n = this._levels.filter(
      (t, n) =>
        n !== e ||
        (this.steering && this.steering.removeLevel(t),
        t === this.currentLevel &&
          ((this.currentLevel = null),
          (this.currentLevelIndex = -1),
          t.details && t.details.fragments.forEach((e) => (e.level = -1))),
        !1),
    );
    su(n),
      (this._levels = n),
      this.currentLevelIndex > -1 &&
        (t = this.currentLevel) != null &&
        t.details &&
        (this.currentLevelIndex = this.currentLevel.details.fragments[0].level),
      this.manualLevelIndex > -1 && (this.manualLevelIndex = this.currentLevelIndex);
    const r = n.length - 1;
    (this._firstLevel = Math.min(this._firstLevel, r)),
      (this._startLevel &&= Math.min(this._startLevel, r)),
      this.hls.trigger(a.LEVELS_UPDATED, { levels: n });
  }
  onLevelsUpdated(e, { levels: t }) {
    this._levels = t;
  }
  checkMaxAutoUpdated() {
    const { autoLevelCapping: e, maxAutoLevel: t, maxHdcpLevel: n } = this.hls;
    this._maxAutoLevel !== t &&
      ((this._maxAutoLevel = t),
      this.hls.trigger(a.MAX_AUTO_LEVEL_UPDATED, {
        autoLevelCapping: e,
        levels: this.levels,
        maxAutoLevel: t,
        minAutoLevel: this.hls.minAutoLevel,
        maxHdcpLevel: n,
      }));
  }
};
function t3(e, t) {
  return xr(e, `audio`, t);
}
function n3(e, t) {
  return xr(e, `video`, t);
}
function r3(e, t) {
  let { audioCodec: n, videoCodec: r } = e;
  n && (e.audioCodec = n = ni(n, t) || void 0), (r &&= e.videoCodec = oi(r));
  const { unknownCodecs: i } = e;
  return !(i?.length || (n && !t3(n, t)) || (r && !n3(r, t)));
}
function i3(e) {
  const t = {};
  e.forEach((e) => {
    const n = e.groupId || ``;
    (e.id = t[n] = t[n] || 0), t[n]++;
  });
}
var a3 = class extends ne {
  constructor(e, t) {
    super(`key-loader`, t),
      (this.config = void 0),
      (this.keyLoaderInfo = {}),
      (this.emeController = null),
      (this.config = e);
  }
  abort(e) {
    for (const t in this.keyLoaderInfo) {
      const n = this.keyLoaderInfo[t].loader;
      if (n) {
        if (e && e !== n.context?.frag.type) return;
        n.abort();
      }
    }
  }
  destroy() {
    for (const e in this.keyLoaderInfo) {
      const t = this.keyLoaderInfo[e].loader;
      t && t.destroy();
    }
    (this.emeController = null), (this.keyLoaderInfo = {});
  }
  loadClear(e, t, n) {
    return this.emeController ? this.emeController.loadClear(e, t, n) : null;
  }
  load(e, t) {
    return !e.decryptdata && e.encrypted && this.emeController && this.config.emeEnabled
      ? this.emeController.selectKeySystemFormat(e).then((n) => this.loadInternal(e, t, n))
      : this.loadInternal(e, t);
  }
  loadInternal(e, t, n) {
    n && e.setKeyFormat(n);
    const r = e.decryptdata;
    if (!r) {
      const t = Error(
        n
          ? `Expected frag.decryptdata to be defined after setting format ${n}`
          : `Missing decryption data on fragment in onKeyLoading (emeEnabled with controller: ${this.emeController && this.config.emeEnabled})`,
      );
      return Promise.reject(o3(e, i.KEY_LOAD_ERROR, t));
    }
    const a = e;
    switch (r.method) {
      case `SAMPLE-AES`:
      case `SAMPLE-AES-CENC`:
      case `SAMPLE-AES-CTR`:
        return r.keyFormat === `identity`
          ? this.loadKeyHTTP(a)
          : t
            ? t.then(() => this.loadKeyEME(a))
            : this.loadKeyEME(a);
      case `AES-128`:
      case `AES-256`:
      case `AES-256-CTR`:
        return this.loadKeyHTTP(a);
      default:
        return Promise.reject(
          o3(e, i.KEY_LOAD_ERROR, Error(`Key supplied with unsupported METHOD: "${r.method}"`)),
        );
    }
  }
  loadKeyEME(e) {
    if (this.emeController && this.config.emeEnabled) {
      var t;
      if (!e.decryptdata.keyId && (t = e.initSegment) != null && t.data) {
        const t = pn(e.initSegment.data);
        if (t.length) {
          let n = t[0],
            r = e.decryptdata.uri;
          if (n.some((e) => e !== 0))
            this.log(`Using keyId found in init segment ${R(n)} keyUri: ${r}`),
              wc.setKeyIdForUri(r, n);
          else {
            const e = wc.addKeyIdForUri(r);
            this.log(`Patching empty keyId with ${R(e)} keyUri: ${r}`), (n = e);
          }
          e.decryptdata.keyId = n;
        }
      }
      return this.emeController
        .loadKey(e)
        .then(() => ({ frag: e, keyInfo: { decryptdata: e.decryptdata } }));
    }
    return Promise.reject(
      o3(
        e,
        i.KEY_LOAD_ERROR,
        Error(`emeEnabled with controller: ${this.emeController && this.config.emeEnabled})`),
      ),
    );
  }
  loadKeyHTTP(e) {
    const t = e.decryptdata,
      n = t.uri;
    if (!n) return Promise.reject(o3(e, i.KEY_LOAD_ERROR, Error(`Invalid key URI: "${n}"`)));
    const r = this.keyLoaderInfo[n];
    if (r) {
      if (r.decryptdata.key)
        return (
          (t.key = r.decryptdata.key),
          (r.keyLoadPromise = null),
          Promise.resolve({ frag: e, keyInfo: r })
        );
      if (r.keyLoadPromise)
        return r.keyLoadPromise.then(
          (n) => ((t.key = r.decryptdata.key), w(w({}, n), {}, { frag: e })),
        );
    }
    this.log(
      `Loading${t.keyId ? ` keyId: ` + R(t.keyId) : ``} URI: ${t.uri} from ${e.type} ${e.level}`,
    );
    const a = this.config,
      o = new a.loader(a);
    e.keyLoader = o;
    const s = (this.keyLoaderInfo[n] = { decryptdata: t, keyLoadPromise: null, loader: o });
    return (s.keyLoadPromise = new Promise((t, r) => {
      const c = { type: u.KEY, keyInfo: s, frag: e, responseType: `arraybuffer`, url: n },
        l = a.keyLoadPolicy.default,
        d = {
          loadPolicy: l,
          timeout: l.maxLoadTimeMs,
          maxRetry: 0,
          retryDelay: 0,
          maxRetryDelay: 0,
        };
      o.load(c, d, {
        onSuccess: (e, n, a, o) => {
          const { frag: s, keyInfo: c, url: l } = a;
          if (!s.decryptdata || c !== this.keyLoaderInfo[l])
            return (
              this.resetLoader(a),
              r(o3(s, i.KEY_LOAD_ERROR, Error(`after key load, decryptdata unset or changed`), o))
            );
          (c.decryptdata.key = s.decryptdata.key = new Uint8Array(e.data)),
            (s.keyLoader = c.loader = c.keyLoadPromise = null),
            t({ frag: s, keyInfo: c });
        },
        onError: (t, a, o, s) => {
          this.resetLoader(a),
            r(
              o3(
                e,
                i.KEY_LOAD_ERROR,
                Error(`HTTP Error ${t.code} loading key ${t.text}`),
                o,
                w({ url: n, data: void 0 }, t),
              ),
            );
        },
        onTimeout: (t, n, a) => {
          this.resetLoader(n), r(o3(e, i.KEY_LOAD_TIMEOUT, Error(`key loading timed out`), a));
        },
        onAbort: (t, n, a) => {
          this.resetLoader(n), r(o3(e, i.INTERNAL_ABORTED, Error(`key loading aborted`), a));
        },
      });
    }));
  }
  resetLoader(e) {
    const { frag: t, keyInfo: n, url: r } = e,
      i = n.loader;
    t.keyLoader === i && (t.keyLoader = n.loader = n.keyLoadPromise = null),
      delete this.keyLoaderInfo[r],
      i && i.destroy();
  }
};
function o3(e, t = i.KEY_LOAD_ERROR, n, a, o) {
  return new vs({
    type: r.NETWORK_ERROR,
    details: t,
    fatal: !1,
    frag: e,
    response: o,
    error: n,
    networkDetails: a || null,
  });
}
function s3(e) {
  const { type: t } = e;
  switch (t) {
    case u.AUDIO_TRACK:
      return d.AUDIO;
    case u.SUBTITLE_TRACK:
      return d.SUBTITLE;
    default:
      return d.MAIN;
  }
}
function c3(e, t) {
  let n = e.url;
  return ((n === void 0 || n.indexOf(`data:`) === 0) && (n = t.url), n);
}
var l3 = class {
    constructor(e) {
      (this.hls = void 0),
        (this.loaders = Object.create(null)),
        (this.variableList = null),
        (this.onManifestLoaded = this.checkAutostartLoad),
        (this.hls = e),
        this.registerListeners();
    }
    startLoad(e) {}
    stopLoad() {
      this.destroyInternalLoaders();
    }
    registerListeners() {
      const { hls: e } = this;
      e.on(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.on(a.LEVEL_LOADING, this.onLevelLoading, this),
        e.on(a.AUDIO_TRACK_LOADING, this.onAudioTrackLoading, this),
        e.on(a.SUBTITLE_TRACK_LOADING, this.onSubtitleTrackLoading, this),
        e.on(a.LEVELS_UPDATED, this.onLevelsUpdated, this);
    }
    unregisterListeners() {
      const { hls: e } = this;
      e.off(a.MANIFEST_LOADING, this.onManifestLoading, this),
        e.off(a.LEVEL_LOADING, this.onLevelLoading, this),
        e.off(a.AUDIO_TRACK_LOADING, this.onAudioTrackLoading, this),
        e.off(a.SUBTITLE_TRACK_LOADING, this.onSubtitleTrackLoading, this),
        e.off(a.LEVELS_UPDATED, this.onLevelsUpdated, this);
    }
    createInternalLoader(e) {
      const t = this.hls.config,
        n = t.pLoader,
        r = t.loader,
        i = new (n || r)(t);
      return ((this.loaders[e.type] = i), i);
    }
    getInternalLoader(e) {
      return this.loaders[e.type];
    }
    resetInternalLoader(e) {
      this.loaders[e] && delete this.loaders[e];
    }
    destroyInternalLoaders() {
      for (const e in this.loaders) {
        const t = this.loaders[e];
        t && t.destroy(), this.resetInternalLoader(e);
      }
    }
    destroy() {
      (this.variableList = null), this.unregisterListeners(), this.destroyInternalLoaders();
    }
    onManifestLoading(e, t) {
      const { url: n } = t;
      (this.variableList = null),
        this.load({
          id: null,
          level: 0,
          responseType: `text`,
          type: u.MANIFEST,
          url: n,
          deliveryDirectives: null,
          levelOrTrack: null,
        });
    }
    onLevelLoading(e, t) {
      const { id: n, level: r, pathwayId: i, url: a, deliveryDirectives: o, levelInfo: s } = t;
      this.load({
        id: n,
        level: r,
        pathwayId: i,
        responseType: `text`,
        type: u.LEVEL,
        url: a,
        deliveryDirectives: o,
        levelOrTrack: s,
      });
    }
    onAudioTrackLoading(e, t) {
      const { id: n, groupId: r, url: i, deliveryDirectives: a, track: o } = t;
      this.load({
        id: n,
        groupId: r,
        level: null,
        responseType: `text`,
        type: u.AUDIO_TRACK,
        url: i,
        deliveryDirectives: a,
        levelOrTrack: o,
      });
    }
    onSubtitleTrackLoading(e, t) {
      const { id: n, groupId: r, url: i, deliveryDirectives: a, track: o } = t;
      this.load({
        id: n,
        groupId: r,
        level: null,
        responseType: `text`,
        type: u.SUBTITLE_TRACK,
        url: i,
        deliveryDirectives: a,
        levelOrTrack: o,
      });
    }
    onLevelsUpdated(e, t) {
      const n = this.loaders[u.LEVEL];
      if (n) {
        const e = n.context;
        e &&
          !t.levels.some((t) => t === e.levelOrTrack) &&
          (n.abort(), delete this.loaders[u.LEVEL]);
      }
    }
    load(t) {
      let n = this.hls.config,
        r = this.getInternalLoader(t),
        i;
      if (r) {
        const e = this.hls.logger,
          n = r.context;
        if (
          n?.levelOrTrack === t.levelOrTrack &&
          (n.url === t.url || (n.deliveryDirectives && !t.deliveryDirectives))
        ) {
          n.url === t.url
            ? e.log(`[playlist-loader]: ignore ${t.url} ongoing request`)
            : e.log(`[playlist-loader]: ignore ${t.url} in favor of ${n.url}`);
          return;
        }
        e.log(`[playlist-loader]: aborting previous loader for type: ${t.type}`), r.abort();
      }
      if (
        ((i =
          t.type === u.MANIFEST
            ? n.manifestLoadPolicy.default
            : S({}, n.playlistLoadPolicy.default, { timeoutRetry: null, errorRetry: null })),
        (r = this.createInternalLoader(t)),
        e(t.deliveryDirectives?.part))
      ) {
        let e;
        if (
          (t.type === u.LEVEL && t.level !== null
            ? (e = this.hls.levels[t.level].details)
            : t.type === u.AUDIO_TRACK && t.id !== null
              ? (e = this.hls.audioTracks[t.id].details)
              : t.type === u.SUBTITLE_TRACK &&
                t.id !== null &&
                (e = this.hls.subtitleTracks[t.id].details),
          e)
        ) {
          const t = e.partTarget,
            n = e.targetduration;
          if (t && n) {
            const e = Math.max(t * 3, n * 0.8) * 1e3;
            i = S({}, i, {
              maxTimeToFirstByteMs: Math.min(e, i.maxTimeToFirstByteMs),
              maxLoadTimeMs: Math.min(e, i.maxTimeToFirstByteMs),
            });
          }
        }
      }
      const a = i.errorRetry || i.timeoutRetry || {},
        o = {
          loadPolicy: i,
          timeout: i.maxLoadTimeMs,
          maxRetry: a.maxNumRetry || 0,
          retryDelay: a.retryDelayMs || 0,
          maxRetryDelay: a.maxRetryDelayMs || 0,
        };
      r.load(t, o, {
        onSuccess: (e, t, n, r) => {
          const i = this.getInternalLoader(n);
          this.resetInternalLoader(n.type);
          const a = e.data;
          (t.parsing.start = performance.now()),
            ol.isMediaPlaylist(a) || n.type !== u.MANIFEST
              ? this.handleTrackOrLevelPlaylist(e, t, n, r || null, i)
              : this.handleMasterPlaylist(e, t, n, r);
        },
        onError: (e, t, n, r) => {
          this.handleNetworkError(t, n, !1, e, r);
        },
        onTimeout: (e, t, n) => {
          this.handleNetworkError(t, n, !0, void 0, e);
        },
      });
    }
    checkAutostartLoad() {
      if (!this.hls) return;
      const {
        config: { autoStartLoad: e, startPosition: t },
        forceStartLoad: n,
      } = this.hls;
      (e || n) &&
        (this.hls.logger.log(
          `${e ? `auto` : `force`} startLoad with configured startPosition ${t}`,
        ),
        this.hls.startLoad(t));
    }
    handleMasterPlaylist(e, t, n, r) {
      const i = this.hls,
        o = e.data,
        s = c3(e, n),
        c = ol.parseMasterPlaylist(o, s);
      if (c.playlistParsingError) {
        (t.parsing.end = performance.now()),
          this.handleManifestParsingError(e, n, c.playlistParsingError, r, t);
        return;
      }
      const {
        contentSteering: l,
        levels: u,
        iframeVariants: d,
        sessionData: f,
        sessionKeys: p,
        startTimeOffset: m,
        variableList: h,
      } = c;
      (this.variableList = h),
        u.forEach((e) => {
          const { unknownCodecs: t } = e;
          if (t) {
            let { preferManagedMediaSource: n } = this.hls.config,
              { audioCodec: r, videoCodec: i } = e;
            for (let a = t.length; a--; ) {
              const o = t[a];
              xr(o, `audio`, n)
                ? ((e.audioCodec = r = r ? `${r},${o}` : o),
                  (yr.audio[r.substring(0, 4)] = 2),
                  t.splice(a, 1))
                : xr(o, `video`, n) &&
                  ((e.videoCodec = i = i ? `${i},${o}` : o),
                  (yr.video[i.substring(0, 4)] = 2),
                  t.splice(a, 1));
            }
          }
        });
      const {
        AUDIO: g = [],
        SUBTITLES: _,
        "CLOSED-CAPTIONS": v,
      } = ol.parseMasterPlaylistMedia(o, s, c);
      g.length &&
        !g.some((e) => !e.url) &&
        u[0].audioCodec &&
        !u[0].attrs.AUDIO &&
        (this.hls.logger.log(
          `[playlist-loader]: audio codec signaled in quality level, but no embedded audio track signaled, create one`,
        ),
        g.unshift({
          type: `main`,
          name: `main`,
          groupId: `main`,
          default: !1,
          autoselect: !1,
          forced: !1,
          id: -1,
          attrs: new X({}),
          bitrate: 0,
          url: ``,
        })),
        i.trigger(a.MANIFEST_LOADED, {
          levels: u,
          audioTracks: g,
          subtitles: _,
          iframeVariants: d,
          captions: v,
          contentSteering: l,
          url: s,
          stats: t,
          networkDetails: r,
          sessionData: f,
          sessionKeys: p,
          startTimeOffset: m,
          variableList: h,
        });
    }
    handleTrackOrLevelPlaylist(t, n, r, i, o) {
      const s = this.hls,
        { id: c, level: l, type: d } = r,
        f = c3(t, r),
        p = e(l) ? l : e(c) ? c : 0,
        m = s3(r),
        h = ol.parseLevelPlaylist(t.data, f, p, m, 0, this.variableList);
      if (d === u.MANIFEST) {
        const e = { attrs: new X({}), bitrate: 0, details: h, name: ``, url: f };
        (h.requestScheduled = n.loading.start + ru(h, 0)),
          s.trigger(a.MANIFEST_LOADED, {
            levels: [e],
            audioTracks: [],
            iframeVariants: [],
            url: f,
            stats: n,
            networkDetails: i,
            sessionData: null,
            sessionKeys: null,
            contentSteering: null,
            startTimeOffset: null,
            variableList: null,
          });
      }
      (n.parsing.end = performance.now()),
        (r.levelDetails = h),
        this.handlePlaylistLoaded(h, t, n, r, i, o);
    }
    handleManifestParsingError(e, t, n, o, s) {
      this.hls.trigger(a.ERROR, {
        type: r.NETWORK_ERROR,
        details: i.MANIFEST_PARSING_ERROR,
        fatal: t.type === u.MANIFEST,
        url: e.url,
        err: n,
        error: n,
        reason: n.message,
        response: e,
        context: t,
        networkDetails: o,
        stats: s,
      });
    }
    handleNetworkError(e, t, n = !1, o, s) {
      let c = `A network ${n ? `timeout` : `error` + (o ? ` (status ` + o.code + `)` : ``)} occurred while loading ${e.type}`;
      e.type === u.LEVEL
        ? (c += `: ${e.level} id: ${e.id}`)
        : (e.type === u.AUDIO_TRACK || e.type === u.SUBTITLE_TRACK) &&
          (c += ` id: ${e.id} group-id: "${e.groupId}"`);
      const l = Error(c);
      this.hls.logger.warn(`[playlist-loader]: ${c}`);
      let d = i.UNKNOWN,
        f = !1,
        p = this.getInternalLoader(e);
      switch (e.type) {
        case u.MANIFEST:
          (d = n ? i.MANIFEST_LOAD_TIMEOUT : i.MANIFEST_LOAD_ERROR), (f = !0);
          break;
        case u.LEVEL:
          (d = n ? i.LEVEL_LOAD_TIMEOUT : i.LEVEL_LOAD_ERROR), (f = !1);
          break;
        case u.AUDIO_TRACK:
          (d = n ? i.AUDIO_TRACK_LOAD_TIMEOUT : i.AUDIO_TRACK_LOAD_ERROR), (f = !1);
          break;
        case u.SUBTITLE_TRACK:
          (d = n ? i.SUBTITLE_TRACK_LOAD_TIMEOUT : i.SUBTITLE_LOAD_ERROR), (f = !1);
      }
      p && this.resetInternalLoader(e.type);
      const m = {
        type: r.NETWORK_ERROR,
        details: d,
        fatal: f,
        url: e.url,
        loader: p,
        context: e,
        error: l,
        networkDetails: t,
        stats: s,
      };
      if (o) {
        let n = e.url;
        t && `url` in t && (n = t.url), (m.response = w({ url: n, data: void 0 }, o));
      }
      this.hls.trigger(a.ERROR, m);
    }
    handlePlaylistLoaded(e, t, n, o, s, c) {
      let l = this.hls,
        { type: f, level: p, levelOrTrack: m, id: h, groupId: g, deliveryDirectives: _ } = o,
        v = c3(t, o),
        y = s3(o),
        b = typeof o.level == `number` && y === d.MAIN ? p : void 0;
      m &&
        `iframes` in m &&
        m.iframes &&
        !e.iframesOnly &&
        ((e.playlistParsingError = Error(
          `EXT-X-I-FRAME-STREAM-INF media playlist MUST contain an EXT-X-I-FRAMES-ONLY tag`,
        )),
        (e.iframesOnly = !0));
      const x = e.playlistParsingError;
      if (x) {
        if ((this.hls.logger.warn(`${x} ${e.url}`), !l.config.ignorePlaylistParsingErrors)) {
          l.trigger(a.ERROR, {
            type: r.NETWORK_ERROR,
            details: i.LEVEL_PARSING_ERROR,
            fatal: !1,
            url: v,
            error: x,
            reason: x.message,
            response: t,
            context: o,
            level: b,
            parent: y,
            networkDetails: s,
            stats: n,
          });
          return;
        }
        e.playlistParsingError = null;
      }
      if (e.fragments.length)
        switch (
          (e.live &&
            c &&
            (c.getCacheAge && (e.ageHeader = c.getCacheAge() || 0),
            !c.getCacheAge || isNaN(e.ageHeader)) &&
            (e.ageHeader = 0),
          f)
        ) {
          case u.MANIFEST:
          case u.LEVEL:
            if (b) {
              if (!m) b = 0;
              else if (m !== l.levels[b]) {
                const e = l.levels.indexOf(m);
                e > -1 && (b = e);
              }
            }
            l.trigger(a.LEVEL_LOADED, {
              details: e,
              levelInfo: m || l.levels[0],
              level: b || 0,
              id: h || 0,
              stats: n,
              networkDetails: s,
              deliveryDirectives: _,
              withoutMultiVariant: f === u.MANIFEST,
              context: o,
            });
            break;
          case u.AUDIO_TRACK:
            l.trigger(a.AUDIO_TRACK_LOADED, {
              details: e,
              track: m,
              id: h || 0,
              groupId: g || ``,
              stats: n,
              networkDetails: s,
              deliveryDirectives: _,
              context: o,
            });
            break;
          case u.SUBTITLE_TRACK:
            l.trigger(a.SUBTITLE_TRACK_LOADED, {
              details: e,
              track: m,
              id: h || 0,
              groupId: g || ``,
              stats: n,
              networkDetails: s,
              deliveryDirectives: _,
              context: o,
            });
        }
      else {
        const c = (e.playlistParsingError = Error(`No Segments found in Playlist`));
        l.trigger(a.ERROR, {
          type: r.NETWORK_ERROR,
          details: i.LEVEL_EMPTY_ERROR,
          fatal: !1,
          url: v,
          error: c,
          reason: c.message,
          response: t,
          context: o,
          level: b,
          parent: y,
          networkDetails: s,
          stats: n,
        });
      }
    }
  },
  u3 = class e {
    static get version() {
      return wu;
    }
    static isMSESupported() {
      return ey();
    }
    static isSupported() {
      return ty();
    }
    static getMediaSource() {
      return le();
    }
    static get Events() {
      return a;
    }
    static get MetadataSchema() {
      return md;
    }
    static get ErrorTypes() {
      return r;
    }
    static get ErrorDetails() {
      return i;
    }
    static get DefaultConfig() {
      return e.defaultConfig ? e.defaultConfig : C4;
    }
    static set DefaultConfig(t) {
      e.defaultConfig = t;
    }
    constructor(t = {}) {
      (this.config = void 0),
        (this.userConfig = void 0),
        (this.logger = void 0),
        (this._url = null),
        (this.streamController = void 0),
        (this.coreComponents = void 0),
        (this.networkControllers = void 0),
        (this._emitter = new Cu()),
        (this._autoLevelCapping = -1),
        (this._maxHdcpLevel = null),
        (this.abrController = void 0),
        (this.bufferController = void 0),
        (this.capLevelController = void 0),
        (this.latencyController = void 0),
        (this.levelController = void 0),
        (this.audioStreamController = void 0),
        (this.subtititleStreamController = void 0),
        (this.audioTrackController = void 0),
        (this.subtitleTrackController = void 0),
        (this.interstitialsController = void 0),
        (this.iframeController = void 0),
        (this.gapController = void 0),
        (this.emeController = void 0),
        (this.cmcdController = void 0),
        (this._media = null),
        (this._sessionId = void 0),
        (this.triggeringException = void 0),
        (this.started = !1);
      const n = (this.logger = ce(t.debug || !1, `Hls instance`, t.loggerId || t.assetPlayerId)),
        r = (this.config = w4(e.DefaultConfig, t, n));
      (this.userConfig = t), r.progressive && E4(r, n);
      const {
          streamController: i,
          abrController: o,
          bufferController: s,
          capLevelController: c,
          errorController: l,
          fpsController: u,
          id3TrackController: d,
          iframeController: f,
          gapController: p,
        } = r,
        m = new l(this),
        h = (this.abrController = new o(this)),
        g = new ts(this),
        _ = r.interstitialsController,
        v = _ ? (this.interstitialsController = new _(this, e)) : null,
        y = s ? (this.bufferController = new s(this, g)) : null,
        b = c ? (this.capLevelController = new c(this)) : null,
        x = u ? new u(this) : null,
        S = r.cmcdController,
        C = S ? (this.cmcdController = new S(this)) : null,
        w = new l3(this),
        T = r.contentSteeringController,
        E = T ? new T(this) : null,
        D = (this.levelController = new e3(this, E)),
        O = d ? new d(this) : void 0,
        k = new a3(this.config, this.logger),
        A = (this.streamController = new i(this, g, k)),
        j = (this.gapController = p ? new p(this, g) : void 0);
      b && b.setStreamController(A);
      const M = [w, D, A];
      v && M.splice(1, 0, v), E && M.splice(1, 0, E), (this.networkControllers = M);
      const N = [h];
      y && N.push(y),
        j && N.push(j),
        b && N.push(b),
        x && (x.setStreamController(A), N.push(x)),
        O && N.push(O),
        N.push(g),
        (this.audioTrackController = this.createController(r.audioTrackController, M));
      const P = r.audioStreamController;
      P && M.push((this.audioStreamController = new P(this, g, k))),
        (this.subtitleTrackController = this.createController(r.subtitleTrackController, M));
      const F = r.subtitleStreamController;
      F && M.push((this.subtititleStreamController = new F(this, g, k))),
        this.createController(r.timelineController, N),
        (k.emeController = this.emeController = this.createController(r.emeController, N)),
        C && N.push(C),
        (this.latencyController = this.createController(r.latencyController, N)),
        (this.coreComponents = N),
        (this.iframeController = f ? new f(this, e) : void 0),
        M.push(m);
      const ee = m.onErrorOut;
      typeof ee == `function` && this.on(a.ERROR, ee, m),
        this.on(a.MANIFEST_LOADED, w.onManifestLoaded, w);
    }
    createController(e, t) {
      if (e) {
        const n = new e(this);
        return (t && t.push(n), n);
      }
      return null;
    }
    on(e, t, n = this) {
      this._emitter.on(e, t, n);
    }
    once(e, t, n = this) {
      this._emitter.once(e, t, n);
    }
    removeAllListeners(e) {
      this._emitter.removeAllListeners(e);
    }
    off(e, t, n = this, r) {
      this._emitter.off(e, t, n, r);
    }
    listeners(e) {
      return this._emitter.listeners(e);
    }
    emit(e, t, n) {
      return this._emitter.emit(e, t, n);
    }
    trigger(e, t) {
      if (this.config.debug) return this.emit(e, e, t);
      try {
        return this.emit(e, e, t);
      } catch (t) {
        if (
          (this.logger.error(
            `An internal error happened while handling event ` +
              e +
              `. Error message: "` +
              t.message +
              `". Here is a stacktrace:`,
            t,
          ),
          !this.triggeringException)
        ) {
          this.triggeringException = !0;
          const n = e === a.ERROR;
          this.trigger(a.ERROR, {
            type: r.OTHER_ERROR,
            details: i.INTERNAL_EXCEPTION,
            fatal: n,
            event: e,
            error: t,
          }),
            (this.triggeringException = !1);
        }
      }
      return !1;
    }
    listenerCount(e) {
      return this._emitter.listenerCount(e);
    }
    destroy() {
      this.logger.log(`destroy`),
        this.trigger(a.DESTROYING, void 0),
        this.detachMedia(),
        this.removeAllListeners(),
        (this._autoLevelCapping = -1),
        (this._url = null),
        this.networkControllers.forEach((e) => e.destroy()),
        (this.networkControllers.length = 0),
        this.coreComponents.forEach((e) => e.destroy()),
        (this.coreComponents.length = 0),
        (this.iframeController = void 0);
      const e = this.config;
      (e.xhrSetup = e.fetchSetup = void 0), (this.userConfig = null);
    }
    attachMedia(e) {
      if (!e || (`media` in e && !e.media)) {
        const t = Error(`attachMedia failed: invalid argument (${e})`);
        this.trigger(a.ERROR, {
          type: r.OTHER_ERROR,
          details: i.ATTACH_MEDIA_ERROR,
          fatal: !0,
          error: t,
        });
        return;
      }
      this.logger.log(`attachMedia`),
        this._media &&
          (this.logger.warn(`media must be detached before attaching`), this.detachMedia());
      const t = `media` in e,
        n = t ? e.media : e,
        o = t ? e : { media: n };
      (this._media = n), this.trigger(a.MEDIA_ATTACHING, o);
    }
    detachMedia() {
      this.logger.log(`detachMedia`);
      const e = {};
      this.trigger(a.MEDIA_DETACHING, e), (this._media = null), this.trigger(a.MEDIA_DETACHED, e);
    }
    transferMedia() {
      this._media = null;
      const e = this.bufferController?.transferMedia() || null,
        t = { transferMedia: e };
      return (this.trigger(a.MEDIA_DETACHING, t), this.trigger(a.MEDIA_DETACHED, t), e);
    }
    loadSource(e) {
      var t;
      this.stopLoad();
      const n = this.media,
        r = this._url,
        i = (this._url = c.buildAbsoluteURL(self.location.href, e, { alwaysNormalize: !0 }));
      (this._autoLevelCapping = -1),
        (this._maxHdcpLevel = null),
        this.logger.log(`loadSource:${i}`),
        n &&
          r &&
          (r !== i || ((t = this.bufferController) != null && t.hasSourceTypes())) &&
          (this.detachMedia(), this.attachMedia(n)),
        this.trigger(a.MANIFEST_LOADING, { url: e });
    }
    get url() {
      return this._url;
    }
    get hasEnoughToStart() {
      return this.streamController.hasEnoughToStart;
    }
    get startPosition() {
      return this.streamController.startPositionValue;
    }
    startLoad(e = -1, t) {
      this.logger.log(`startLoad(${e + (t ? `, <skip seek to start>` : ``)})`),
        (this.started = !0),
        this.resumeBuffering();
      for (
        let n = 0;
        n < this.networkControllers.length &&
        (this.networkControllers[n].startLoad(e, t), this.started && this.networkControllers);
        n++
      );
    }
    stopLoad() {
      this.logger.log(`stopLoad`), (this.started = !1);
      for (
        let e = 0;
        e < this.networkControllers.length &&
        (this.networkControllers[e].stopLoad(), !this.started && this.networkControllers);
        e++
      );
    }
    get loadingEnabled() {
      return this.started && this.streamController.state !== $.STOPPED;
    }
    get bufferingEnabled() {
      return this.streamController.bufferingEnabled;
    }
    resumeBuffering() {
      this.bufferingEnabled ||
        (this.logger.log(`resume buffering`),
        this.networkControllers.forEach((e) => {
          e.resumeBuffering && e.resumeBuffering();
        }));
    }
    pauseBuffering() {
      this.bufferingEnabled &&
        (this.logger.log(`pause buffering`),
        this.networkControllers.forEach((e) => {
          e.pauseBuffering && e.pauseBuffering();
        }));
    }
    get inFlightFragments() {
      const e = { [d.MAIN]: this.streamController.inFlightFrag };
      return (
        this.audioStreamController && (e[d.AUDIO] = this.audioStreamController.inFlightFrag),
        this.subtititleStreamController &&
          (e[d.SUBTITLE] = this.subtititleStreamController.inFlightFrag),
        e
      );
    }
    swapAudioCodec() {
      this.logger.log(`swapAudioCodec`), this.streamController.swapAudioCodec();
    }
    recoverMediaError() {
      this.logger.log(`recoverMediaError`);
      const e = this._media,
        t = this.started,
        n = e?.currentTime;
      this.detachMedia(),
        e &&
          (this.attachMedia(e),
          t && (n ? this.startLoad(n) : this.config.autoStartLoad || this.startLoad()));
    }
    removeLevel(e) {
      this.levelController.removeLevel(e);
    }
    get sessionId() {
      let e = this._sessionId;
      return (e ||= this._sessionId = be());
    }
    get levels() {
      return this.levelController.levels || [];
    }
    get latestLevelDetails() {
      return this.streamController.getLevelDetails() || null;
    }
    get loadLevelObj() {
      return this.levelController.loadLevelObj;
    }
    get currentLevel() {
      return this.streamController.currentLevel;
    }
    set currentLevel(e) {
      this.logger.log(`set currentLevel:${e}`),
        (this.levelController.manualLevel = e),
        this.streamController.immediateLevelSwitch();
    }
    get nextLevel() {
      return this.streamController.nextLevel;
    }
    set nextLevel(e) {
      this.logger.log(`set nextLevel:${e}`),
        (this.levelController.manualLevel = e),
        this.streamController.nextLevelSwitch();
    }
    get loadLevel() {
      return this.levelController.level;
    }
    set loadLevel(e) {
      this.logger.log(`set loadLevel:${e}`), (this.levelController.manualLevel = e);
    }
    get nextLoadLevel() {
      return this.levelController.nextLoadLevel;
    }
    set nextLoadLevel(e) {
      this.levelController.nextLoadLevel = e;
    }
    get firstLevel() {
      return Math.max(this.levelController.firstLevel, this.minAutoLevel);
    }
    set firstLevel(e) {
      this.logger.log(`set firstLevel:${e}`), (this.levelController.firstLevel = e);
    }
    get startLevel() {
      const e = this.levelController.startLevel;
      return e === -1 && this.abrController.forcedAutoLevel > -1
        ? this.abrController.forcedAutoLevel
        : e;
    }
    set startLevel(e) {
      this.logger.log(`set startLevel:${e}`),
        e !== -1 && (e = Math.max(e, this.minAutoLevel)),
        (this.levelController.startLevel = e);
    }
    get capLevelToPlayerSize() {
      return this.config.capLevelToPlayerSize;
    }
    set capLevelToPlayerSize(e) {
      const t = this.capLevelController,
        n = !!e;
      t &&
        n !== this.config.capLevelToPlayerSize &&
        (n
          ? t.startCapping()
          : (t.stopCapping(),
            (this.autoLevelCapping = -1),
            this.streamController.nextLevelSwitch()),
        (this.config.capLevelToPlayerSize = n));
    }
    get autoLevelCapping() {
      return this._autoLevelCapping;
    }
    get bandwidthEstimate() {
      const { bwEstimator: e } = this.abrController;
      return e ? e.getEstimate() : NaN;
    }
    set bandwidthEstimate(e) {
      this.abrController.resetEstimator(e);
    }
    get abrEwmaDefaultEstimate() {
      const { bwEstimator: e } = this.abrController;
      return e ? e.defaultEstimate : NaN;
    }
    get ttfbEstimate() {
      const { bwEstimator: e } = this.abrController;
      return e ? e.getEstimateTTFB() : NaN;
    }
    set autoLevelCapping(e) {
      this._autoLevelCapping !== e &&
        (this.logger.log(`set autoLevelCapping:${e}`),
        (this._autoLevelCapping = e),
        this.levelController.checkMaxAutoUpdated());
    }
    get maxHdcpLevel() {
      return this._maxHdcpLevel;
    }
    set maxHdcpLevel(e) {
      Ci(e) &&
        this._maxHdcpLevel !== e &&
        ((this._maxHdcpLevel = e), this.levelController.checkMaxAutoUpdated());
    }
    get autoLevelEnabled() {
      return this.levelController.manualLevel === -1;
    }
    get manualLevel() {
      return this.levelController.manualLevel;
    }
    get minAutoLevel() {
      const {
        levels: e,
        config: { minAutoBitrate: t },
      } = this;
      if (!e) return 0;
      const n = e.length;
      for (let r = 0; r < n; r++) if (e[r].maxBitrate >= t) return r;
      return 0;
    }
    get maxAutoLevel() {
      let { levels: e, autoLevelCapping: t, maxHdcpLevel: n } = this,
        r;
      if (((r = t === -1 && e != null && e.length ? e.length - 1 : t), n))
        for (let t = r; t--; ) {
          const r = e[t].attrs[`HDCP-LEVEL`];
          if (r && r <= n) return t;
        }
      return r;
    }
    get firstAutoLevel() {
      return this.abrController.firstAutoLevel;
    }
    get nextAutoLevel() {
      return this.abrController.nextAutoLevel;
    }
    set nextAutoLevel(e) {
      this.abrController.nextAutoLevel = e;
    }
    get playingDate() {
      return this.streamController.currentProgramDateTime;
    }
    get mainForwardBufferInfo() {
      return this.streamController.getMainFwdBufferInfo();
    }
    get audioForwardBufferInfo() {
      return this.audioStreamController?.getFwdBufferInfo() || null;
    }
    get maxBufferLength() {
      return this.streamController.maxBufferLength;
    }
    setAudioOption(e) {
      return this.audioTrackController?.setAudioOption(e) || null;
    }
    setSubtitleOption(e) {
      return this.subtitleTrackController?.setSubtitleOption(e) || null;
    }
    get allAudioTracks() {
      const e = this.audioTrackController;
      return e ? e.allAudioTracks : [];
    }
    get audioTracks() {
      const e = this.audioTrackController;
      return e ? e.audioTracks : [];
    }
    get audioTrack() {
      const e = this.audioTrackController;
      return e ? e.audioTrack : -1;
    }
    set audioTrack(e) {
      const t = this.audioTrackController;
      t && (t.audioTrack = e);
    }
    get nextAudioTrack() {
      return this.audioStreamController?.nextAudioTrack ?? -1;
    }
    set nextAudioTrack(e) {
      const { audioTrackController: t } = this;
      t && (t.nextAudioTrack = e);
    }
    get allSubtitleTracks() {
      const e = this.subtitleTrackController;
      return e ? e.allSubtitleTracks : [];
    }
    get subtitleTracks() {
      const e = this.subtitleTrackController;
      return e ? e.subtitleTracks : [];
    }
    get subtitleTrack() {
      const e = this.subtitleTrackController;
      return e ? e.subtitleTrack : -1;
    }
    get media() {
      return this._media;
    }
    set subtitleTrack(e) {
      const t = this.subtitleTrackController;
      t && (t.subtitleTrack = e);
    }
    get subtitleDisplay() {
      const e = this.subtitleTrackController;
      return e ? e.subtitleDisplay : !1;
    }
    set subtitleDisplay(e) {
      const t = this.subtitleTrackController;
      t && (t.subtitleDisplay = e);
    }
    get lowLatencyMode() {
      return this.config.lowLatencyMode;
    }
    set lowLatencyMode(e) {
      this.config.lowLatencyMode = e;
    }
    get liveSyncPosition() {
      return this.latencyController?.liveSyncPosition ?? null;
    }
    get latency() {
      return this.latencyController?.latency || 0;
    }
    get maxLatency() {
      return this.latencyController?.maxLatency || 0;
    }
    get targetLatency() {
      return this.latencyController?.targetLatency || null;
    }
    set targetLatency(e) {
      this.latencyController && (this.latencyController.targetLatency = e);
    }
    get drift() {
      return this.latencyController?.drift || null;
    }
    get forceStartLoad() {
      return this.streamController.forceStartLoad;
    }
    get pathways() {
      return this.levelController.pathways;
    }
    get pathwayPriority() {
      return this.levelController.pathwayPriority;
    }
    set pathwayPriority(e) {
      this.levelController.pathwayPriority = e;
    }
    get bufferedToEnd() {
      var e;
      return !!((e = this.bufferController) != null && e.bufferedToEnd);
    }
    get interstitialsManager() {
      return this.interstitialsController
        ? this.interstitialsController.interstitialsManager
        : null;
    }
    get iframeVariants() {
      return this.levelController.iframeVariants || [];
    }
    createIFramePlayer(e) {
      return this._url && this.iframeController
        ? this.iframeController.createIFramePlayer(e)
        : null;
    }
    createImageIFramePlayer(e) {
      return this._url && this.iframeController
        ? this.iframeController.createImageIFramePlayer(e)
        : null;
    }
    getMediaDecodingInfo(e, t = this.allAudioTracks) {
      return hi(e, la(t), navigator.mediaCapabilities);
    }
  };
u3.defaultConfig = void 0;
export {
  _ as Fragment,
  a as Events,
  ac as DateRange,
  ao as ErrorController,
  b1 as ContentSteeringController,
  bo as BufferController,
  bs as ChunkMetadata,
  d as PlaylistLevelType,
  d4 as Cues,
  Ei as HlsSkip,
  Em as CapLevelController,
  ey as isMSESupported,
  f4 as BaseLoader,
  G as ErrorActionFlags,
  gu as BaseStreamController,
  h4 as FetchLoader,
  i as ErrorDetails,
  i0 as FPSController,
  l as LoadStats,
  le as getMediaSource,
  md as MetadataSchema,
  na as Level,
  ol as M3U8Parser,
  p as BaseSegment,
  p4 as fetchSupported,
  pv as SubtitleTrackController,
  Q as KeySystemFormats,
  r as ErrorTypes,
  S4 as XhrLoader,
  Sa as AbrController,
  Sm as BasePlaylistController,
  s4 as TimelineController,
  T1 as EMEController,
  Tm as AudioTrackController,
  ta as HlsUrlParameters,
  ty as isSupported,
  u as LoaderContextType,
  u2 as SubtitleStreamController,
  u3 as Hls,
  u3 as default,
  uo as LevelDetails,
  v as Part,
  v1 as CMCDController,
  vc as requestMediaKeySystemAccess,
  W as NetworkErrorAction,
  wc as LevelKey,
  X as AttrList,
  xm as AudioStreamController,
  Z as KeySystems,
};
