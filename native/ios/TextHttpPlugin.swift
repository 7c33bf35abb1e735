import Capacitor
import Foundation

/// Makes a redirect the task's reply.
private final class RedirectStopper: NSObject, URLSessionTaskDelegate {
    func urlSession(
        _ session: URLSession,
        task: URLSessionTask,
        willPerformHTTPRedirection response: HTTPURLResponse,
        newRequest request: URLRequest,
        completionHandler: @escaping (URLRequest?) -> Void
    ) {
        completionHandler(nil)
    }
}

/// The iOS end of src/platform/transport.ts: HTTP with both bodies as plain text. It follows no redirect.
@objc(TextHttpPlugin)
public class TextHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "TextHttpPlugin"
    public let jsName = "TextHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise)
    ]

    // The shared session would write replies, the token among them, to a cache on disk.
    private static let session = URLSession(configuration: .ephemeral, delegate: RedirectStopper(), delegateQueue: nil)

    @objc func request(_ call: CAPPluginCall) {
        guard let url = URL(string: call.getString("url", "")), let timeout = call.getDouble("timeout") else {
            call.reject("Malformed request")
            return
        }
        var request = URLRequest(url: url, cachePolicy: .reloadIgnoringLocalCacheData)
        // The longest silence, not the longest exchange.
        request.timeoutInterval = timeout / 1000
        request.httpMethod = call.getString("method")
        request.httpBody = call.getString("body")?.data(using: .utf8)
        for (name, value) in call.getObject("headers") ?? [:] {
            request.setValue(value as? String, forHTTPHeaderField: name)
        }

        Self.session.dataTask(with: request) { data, response, error in
            guard error == nil, let response = response as? HTTPURLResponse else {
                call.reject(error?.localizedDescription ?? "No reply")
                return
            }
            call.resolve([
                "status": response.statusCode,
                "location": response.value(forHTTPHeaderField: "Location") ?? "",
                "body": String(decoding: data ?? Data(), as: UTF8.self)
            ])
        }.resume()
    }
}
