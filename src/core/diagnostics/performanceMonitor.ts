import { isDiagnosticsBuild } from '@/core/config/settings';

export interface TrackedRequest {
  url: string;
  duration: number;
  startTime: number;
  endTime: number;
  success: boolean;
  status: number;
}

export interface PerformanceMetrics {
  interactiveTime: number | null;
  maxRenderTime: number;
  requestCount: number;
  requests: TrackedRequest[];
  totalRequestTime: number;
  renderCount: number;
}

const REPORT_URL = '/driver/v3/DriverEventTrack/insert';
const MAX_FRAMES = 100;

const now = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

type PostClient = { post(url: string, data?: unknown, config?: object): Promise<unknown> };

// Loaded on first use: the main client itself reports into this monitor.
function reportClient(): PostClient | undefined {
  const http = require('@/core/http');
  return (http.reportClient ?? http.apiClient) as PostClient | undefined;
}

async function appVersion(): Promise<string> {
  try {
    const { readAppDeviceInfo } = require('@/shared/device');
    const info = await readAppDeviceInfo();
    return String(info?.appVersion ?? '');
  } catch {
    return '';
  }
}

/** Sends one screen's figures; a failure is dropped (the client reports it as usual). */
export async function reportToBackend(
  pageName: string,
  metrics: PerformanceMetrics,
): Promise<void> {
  if (!isDiagnosticsBuild()) return;
  try {
    const client = reportClient();
    if (!client) return;
    await client.post(
      REPORT_URL,
      {
        versionNo: await appVersion(),
        reqUrl: REPORT_URL,
        // The back end files every test build's reports under this channel.
        channel: 'uat',
        pageName,
        peg: '',
        event: 10,
        eventName: 'request_performance_report',
        param: JSON.stringify(metrics),
      },
      { timeout: 5000 },
    );
  } catch {
    // dropped on purpose
  }
}

/** Per-screen request and frame figures of test builds. */
export class PerformanceMonitor {
  activeScreen: string | null = null;
  pageStartTime: number | null = null;
  requests: TrackedRequest[] = [];
  maxRenderTime = 0;
  interactiveTime: number | null = null;
  renderCount = 0;
  renderMonitoringActive = false;
  // Frames asked for and not yet drawn: an old screen's count may still be running.
  private pendingFrames = new Set<number>();

  startPageTracking(): void {
    this.pageStartTime = Date.now();
    this.requests = [];
    this.maxRenderTime = 0;
    this.interactiveTime = null;
    this.startRenderMonitoring();
  }

  startScreenTracking(name: string): void {
    if (name === this.activeScreen) return;
    if (this.activeScreen) this.endScreenTracking();
    this.activeScreen = name;
    this.startPageTracking();
  }

  endScreenTracking(): void {
    if (!this.activeScreen) return;
    const metrics = this.getPerformanceMetrics();
    void reportToBackend(this.activeScreen, metrics);
    this.reset();
  }

  trackRequest(
    url: string,
    startTime: number,
    endTime: number,
    success: boolean,
    status: number,
  ): void {
    this.requests.push({
      url: url || 'unknown',
      duration: endTime - startTime,
      startTime,
      endTime,
      success,
      status,
    });
  }

  markInteractive(): void {
    if (!this.activeScreen || this.pageStartTime === null || this.interactiveTime !== null) return;
    this.interactiveTime = Date.now() - this.pageStartTime;
  }

  startRenderMonitoring(): void {
    if (this.renderMonitoringActive) return;
    if (typeof requestAnimationFrame !== 'function') return;
    this.renderMonitoringActive = true;
    const measure = () => {
      const t0 = now();
      const frame = requestAnimationFrame(() => {
        this.pendingFrames.delete(frame);
        const gap = now() - t0;
        if (gap > this.maxRenderTime) this.maxRenderTime = gap;
        this.renderCount += 1;
        if (this.renderCount < MAX_FRAMES) measure();
        else this.renderMonitoringActive = false;
      });
      this.pendingFrames.add(frame);
    };
    measure();
  }

  /** Ends every running frame count, so none outlives the screens it measures. */
  stopRenderMonitoring(): void {
    if (typeof cancelAnimationFrame === 'function')
      this.pendingFrames.forEach((frame) => cancelAnimationFrame(frame));
    this.pendingFrames.clear();
    this.renderMonitoringActive = false;
  }

  getPerformanceMetrics(): PerformanceMetrics {
    if (!this.activeScreen) {
      return {
        interactiveTime: null,
        maxRenderTime: 0,
        requestCount: 0,
        requests: [],
        totalRequestTime: 0,
        renderCount: 0,
      };
    }
    return {
      interactiveTime: this.interactiveTime,
      maxRenderTime: this.maxRenderTime,
      requestCount: this.requests.length,
      requests: [...this.requests],
      totalRequestTime: this.requests.reduce((sum, r) => sum + r.duration, 0),
      renderCount: this.renderCount,
    };
  }

  reset(): void {
    this.activeScreen = null;
    this.pageStartTime = null;
    this.requests = [];
    this.maxRenderTime = 0;
    this.interactiveTime = null;
    this.renderCount = 0;
    this.renderMonitoringActive = false;
  }
}

export const performanceMonitor = new PerformanceMonitor();
